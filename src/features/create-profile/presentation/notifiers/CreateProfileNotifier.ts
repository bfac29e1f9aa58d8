import { fireAndForget } from '@/core/error/reportError';
import { Gender } from '@/core/entities/Gender';
import { Notifier, type Settled } from '@/core/interfaces/Notifier';
import { RetryableLoad } from '@/core/interfaces/RetryableLoad';
import { cleanName, namesGiven } from '@/core/utils/cleanName';
import { emailValidationMessage } from '@/core/utils/emailValidationMessage';
import { log } from '@/core/utils/log';
import { createProfileRepository } from '@/features/create-profile/createProfileRepository';
import type { City } from '@/features/create-profile/domain/entities/City';
import type { Province } from '@/features/create-profile/domain/entities/Province';
import type { CreateProfileRepository } from '@/features/create-profile/domain/repositories/CreateProfileRepository';
import { CreateProfile } from '@/features/create-profile/domain/usecases/CreateProfile';
import { GetCities } from '@/features/create-profile/domain/usecases/GetCities';
import { GetProvinces } from '@/features/create-profile/domain/usecases/GetProvinces';
import { SetProfileCreated } from '@/features/create-profile/domain/usecases/SetProfileCreated';
import { rootNavigator, type RootNavigator } from '@/navigation/rootNavigation';

export const ProfileState = {
  /** Nothing loaded yet. */
  INITIAL: 'INITIAL',
  /** The profile is being saved. */
  LOADING: 'LOADING',
  PROVINCES_LOADED: 'PROVINCES_LOADED',
  LOADING_CITIES: 'LOADING_CITIES',
  CITIES_LOADED: 'CITIES_LOADED',
} as const;
export type ProfileState = (typeof ProfileState)[keyof typeof ProfileState];

/** The two pages of the profile form, as the holder moves between them. */
export interface ProfilePages {
  showPageTwo(): void;
}

/**
 * Page two's lists: the spinner until the provinces are in, then the provinces, and the cities
 * of the chosen province once they are in (null while there is no city menu).
 */
export type PlaceChoice =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'loaded';
      readonly provinces: readonly Province[];
      readonly cities: readonly City[] | null;
    };

export type CreateProfileView = Readonly<{
  firstName: string;
  lastName: string;
  gender: Gender;
  email: string;
  emailMessage: string;
  pageOneComplete: boolean;
  pageTwoComplete: boolean;
  provinceId: number | null;
  cityId: number | null;
  places: PlaceChoice;
  /** The chosen province's cities are asked for, under the blocking overlay. */
  loadingCities: boolean;
}>;

const loadingPlaces: PlaceChoice = Object.freeze({ kind: 'loading' });

/** The profile form of both pages: names and gender, then province, city and e-mail. */
export class CreateProfileNotifier extends Notifier<CreateProfileView, ProfileState> {
  firstName = '';
  lastName = '';
  email = '';
  gender: Gender = Gender.MAIL;
  province: Province | null = null;
  city: City | null = null;
  provinces: readonly Province[] | null = null;
  cities: readonly City[] | null = null;
  emailMessage = '';
  /** The provinces, asked for when page two opens, and again after a failed list. */
  readonly provincesLoad = new RetryableLoad(() => this.getProvinces());
  private citiesFailed = false;
  /** Saved: the pages are on their way out, and nothing more is sent. */
  private saved = false;

  constructor(
    private readonly navigator: RootNavigator = rootNavigator,
    private readonly repository: CreateProfileRepository = createProfileRepository,
  ) {
    super(ProfileState.INITIAL);
  }

  protected view(): CreateProfileView {
    const { state } = this;
    // The city menu is there once a province's cities came, and stays while the form is saved.
    const withCities = state === ProfileState.CITIES_LOADED || state === ProfileState.LOADING;
    return {
      firstName: this.firstName,
      lastName: this.lastName,
      gender: this.gender,
      email: this.email,
      emailMessage: this.emailMessage,
      pageOneComplete: this.pageOneComplete,
      pageTwoComplete: this.pageTwoComplete,
      provinceId: this.province?.id ?? null,
      cityId: this.city?.id ?? null,
      places:
        state === ProfileState.INITIAL
          ? loadingPlaces
          : {
              kind: 'loaded',
              provinces: this.provinces ?? [],
              cities: withCities ? (this.cities ?? []) : null,
            },
      loadingCities: state === ProfileState.LOADING_CITIES,
    };
  }

  protected override get isReleased(): boolean {
    return super.isReleased || this.saved;
  }

  /** The gender toggle; every tap notifies. */
  setGender(value: Gender): void {
    this.gender = value;
    this.notifyListeners();
  }

  /** Both names hold something visible (spaces, direction marks, zero-width marks are not). */
  get pageOneComplete(): boolean {
    return namesGiven(this.firstName, this.lastName);
  }

  get pageTwoComplete(): boolean {
    return this.province !== null && this.city !== null;
  }

  setFirstName(text: string): void {
    this.firstName = text;
    this.notifyListeners();
  }

  setLastName(text: string): void {
    this.lastName = text;
    this.notifyListeners();
  }

  setEmail(text: string): void {
    this.email = text;
    this.notifyListeners();
  }

  validateEmail(): string {
    this.emailMessage = emailValidationMessage(this.email.trim());
    this.notifyListeners();
    return this.emailMessage;
  }

  navigateToSecondPage(pages: ProfilePages): void {
    pages.showPageTwo();
  }

  /** Page one's next button: on to page two once both names are given. */
  onPageOneNext(pages: ProfilePages): void {
    if (this.pageOneComplete) this.navigateToSecondPage(pages);
  }

  /** Page two's next button: the e-mail is checked on every tap; the form is saved when whole. */
  onPageTwoNext(): void {
    this.validateEmail();
    if (this.pageTwoComplete && this.emailMessage === '') void this.createProfile();
  }

  onPageTwoShown(): void {
    void this.provincesLoad.request();
  }

  /** Opening a list that failed to load asks for it again. */
  onProvincesOpened(): void {
    void this.provincesLoad.retry();
  }

  onCitiesOpened(): void {
    if (this.citiesFailed && this.province !== null && this.state === ProfileState.CITIES_LOADED) {
      void this.getCities();
    }
  }

  /** The provinces; a failed list is an empty one (the next opening asks again). */
  getProvinces(): Promise<Settled | null> {
    return this.run(() => new GetProvinces(this.repository).call(), {
      key: 'provinces',
      after: ProfileState.PROVINCES_LOADED,
      onOk: (list) => (this.provinces = list),
      onFailure: () => (this.provinces = []),
      onError: () => (this.provinces = []),
    });
  }

  /** A province chosen. While the profile is being saved the form stays as it was sent. */
  onProvinceSelected(id: number | null): void {
    if (this.state === ProfileState.LOADING) return;
    const chosen = this.provinces?.find((p) => p.id === id) ?? null;
    if (chosen !== this.province) {
      this.province = chosen;
      // The next button needs a city of the new province.
      this.city = null;
    }
    void this.getCities();
  }

  /**
   * The chosen province's cities, under the blocking overlay; a failed list is an empty one.
   * Only the answer for the province chosen last counts.
   */
  async getCities(): Promise<void> {
    const province = this.province;
    if (province === null) return;
    await this.run(() => new GetCities(this.repository).call(province.id), {
      key: `cities ${province.id}`,
      current: () => this.province === province,
      busy: ProfileState.LOADING_CITIES,
      after: ProfileState.CITIES_LOADED,
      onOk: (list) => this.setCities(list, false),
      onFailure: () => this.setCities([], true),
      onError: () => this.setCities([], true),
    });
  }

  private setCities(list: readonly City[], failed: boolean): void {
    this.cities = list;
    this.citiesFailed = failed;
  }

  onCitySelected(id: number | null): void {
    if (this.state === ProfileState.LOADING) return;
    log(id);
    this.city = this.cities?.find((c) => c.id === id) ?? null;
    this.notifyListeners();
  }

  /** Saves the profile; a second tap while saving does nothing. */
  async createProfile(): Promise<void> {
    const { province, city } = this;
    if (province === null || city === null) return;
    const user = {
      firstName: cleanName(this.firstName),
      lastName: cleanName(this.lastName),
      email: this.email.trim(),
      gender: this.gender,
      cityId: city.id,
      stateId: province.id,
      activeCreditPackages: [],
    };
    await this.run(() => new CreateProfile(this.repository).call(user), {
      key: 'save',
      busy: ProfileState.LOADING,
      after: ProfileState.CITIES_LOADED,
      onOk: () => {
        this.saved = true;
        fireAndForget(new SetProfileCreated(this.repository).call(true));
        // Both pages go; the topics page is shown in their place.
        this.navigator.replaceTop('Favorites');
      },
    });
  }
}
