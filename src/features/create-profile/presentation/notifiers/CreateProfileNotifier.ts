import { fireAndForget, reportError } from '@/core/error/reportError';
import { Gender } from '@/core/entities/Gender';
import { ChangeNotifier } from '@/core/interfaces/ChangeNotifier';
import { NoParams, type Outcome } from '@/core/interfaces/UseCase';
import { UserModel } from '@/core/models/UserModel';
import { log } from '@/core/utils/log';
import { CreateProfileRepositoryImpl } from '@/features/create-profile/data/repositories/CreateProfileRepositoryImpl';
import type { City } from '@/features/create-profile/domain/entities/City';
import type { Province } from '@/features/create-profile/domain/entities/Province';
import type { CreateProfileRepository } from '@/features/create-profile/domain/repositories/CreateProfileRepository';
import { CreateProfile } from '@/features/create-profile/domain/usecases/CreateProfile';
import { GetCities } from '@/features/create-profile/domain/usecases/GetCities';
import { GetProvinces } from '@/features/create-profile/domain/usecases/GetProvinces';
import { SetProfileCreated } from '@/features/create-profile/domain/usecases/SetProfileCreated';
import { rootNavigator, type RootNavigator } from '@/navigation/rootNavigation';

import { emailValidationMessage } from '@/core/utils/emailValidationMessage';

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

/** The profile form of both pages: names and gender, then province, city and e-mail. */
export class CreateProfileNotifier extends ChangeNotifier {
  firstName = '';
  lastName = '';
  email = '';
  private _gender: Gender = Gender.MAIL;
  pageOneComplete = false;
  pageTwoComplete = false;
  province: Province | null = null;
  city: City | null = null;
  provinces: Province[] | null = null;
  cities: City[] | null = null;
  state: ProfileState = ProfileState.INITIAL;
  emailMessage = '';
  result: Outcome<void> | null = null;
  private loadingProvinces = false;
  private provincesFailed = false;
  private citiesFailed = false;
  private citiesRequest = 0;
  private saving = false;

  constructor(
    private readonly navigator: RootNavigator = rootNavigator,
    readonly repository: CreateProfileRepository = CreateProfileRepositoryImpl._singleton,
  ) {
    super();
  }

  get gender(): Gender {
    return this._gender;
  }

  set gender(value: Gender) {
    this._gender = value;
    this.notifyListeners();
  }

  /** The gender toggle; every tap notifies. */
  setGender(value: Gender): void {
    this.gender = value;
  }

  setFirstName(text: string): void {
    this.firstName = text;
    this.notifyListeners();
    this._setPageOneComplete();
  }

  setLastName(text: string): void {
    this.lastName = text;
    this.notifyListeners();
    this._setPageOneComplete();
  }

  setEmail(text: string): void {
    this.email = text;
    this.notifyListeners();
  }

  private _setPageOneComplete(): void {
    const complete = this.firstName.trim() !== '' && this.lastName.trim() !== '';
    if (complete === this.pageOneComplete) return;
    this.pageOneComplete = complete;
    this.notifyListeners();
  }

  private _setPageTwoComplete(): void {
    const complete = this.province !== null && this.city !== null;
    if (complete === this.pageTwoComplete) return;
    this.pageTwoComplete = complete;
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

  setState(state: ProfileState): void {
    this.state = state;
    this.notifyListeners();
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

  /** Page two asks for the provinces when it opens: once, and again after a failed list. */
  onPageTwoShown(): void {
    // A request still running is not repeated: `getProvinces` then does nothing.
    if (this.provinces === null || this.provincesFailed) void this.getProvinces();
  }

  /** Opening a list that failed to load asks for it again. */
  onProvincesOpened(): void {
    if (this.provincesFailed) void this.getProvinces();
  }

  onCitiesOpened(): void {
    if (this.citiesFailed && this.province !== null && this.state === ProfileState.CITIES_LOADED) {
      this.setState(ProfileState.LOADING_CITIES);
      void this.getCities();
    }
  }

  async getProvinces(): Promise<void> {
    if (this.loadingProvinces) return;
    this.loadingProvinces = true;
    let list: Province[];
    try {
      const result = await new GetProvinces(this.repository).call(new NoParams());
      if (result.isErr()) log(result.error.meta.msg);
      list = result.isOk() ? result.value : [];
      this.provincesFailed = result.isErr();
    } catch (error) {
      list = [];
      this.provincesFailed = true;
      reportError(error);
    } finally {
      this.loadingProvinces = false;
    }
    if (this.isDisposed) return;
    this.provinces = list;
    this.setState(ProfileState.PROVINCES_LOADED);
  }

  /** A province chosen. While the profile is being saved the form stays as it was sent. */
  onProvinceSelected(id: number | null): void {
    if (this.saving) return;
    const chosen = this.provinces?.find((p) => p.id === id) ?? null;
    if (chosen !== this.province) {
      this.province = chosen;
      this.city = null;
      this._setPageTwoComplete();
    }
    this.setState(ProfileState.LOADING_CITIES);
    void this.getCities();
  }

  async getCities(): Promise<void> {
    const request = ++this.citiesRequest;
    const province = this.province;
    let list: City[];
    let failed: boolean;
    try {
      if (province === null) throw new Error('No province chosen');
      const result = await new GetCities(this.repository).call(province.id);
      if (result.isErr()) log(result.error.meta.msg);
      list = result.isOk() ? result.value : [];
      failed = result.isErr();
    } catch (error) {
      list = [];
      failed = true;
      reportError(error);
    }
    // Only the answer for the province now chosen is shown.
    if (this.isDisposed || request !== this.citiesRequest) return;
    this.citiesFailed = failed;
    this.cities = list;
    this.setState(ProfileState.CITIES_LOADED);
  }

  onCitySelected(id: number | null): void {
    if (this.saving) return;
    log(id);
    this.city = this.cities?.find((c) => c.id === id) ?? null;
    this._setPageTwoComplete();
    this.notifyListeners();
  }

  /** Saves the profile; a second tap while saving does nothing. */
  async createProfile(): Promise<void> {
    const { province, city } = this;
    if (this.saving || province === null || city === null) return;
    this.saving = true;
    this.setState(ProfileState.LOADING);
    const user = new UserModel({
      firstName: this.firstName.trim(),
      lastName: this.lastName.trim(),
      email: this.email.trim(),
      gender: this._gender,
      cityId: city.id,
      stateId: province.id,
      activeCreditPackages: [],
    });
    try {
      this.result = await new CreateProfile(this.repository).call(user);
    } catch (error) {
      this.saving = false;
      if (this.isDisposed) return;
      this.setState(ProfileState.CITIES_LOADED);
      reportError(error);
      return;
    }
    if (this.isDisposed) return;
    if (this.result.isErr()) {
      this.saving = false;
      log(this.result.error.meta.msg);
      this.setState(ProfileState.CITIES_LOADED);
      return;
    }
    // Saved: the form stays as sent until the pages go.
    this.setState(ProfileState.CITIES_LOADED);
    fireAndForget(new SetProfileCreated(this.repository).call(true));
    // Both pages go; the topics page is shown in their place.
    this.navigator.replaceTop('Favorites');
  }
}
