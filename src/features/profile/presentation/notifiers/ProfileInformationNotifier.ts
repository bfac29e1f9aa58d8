import { Gender } from '@/core/entities/Gender';
import type { User } from '@/core/entities/User';
import { fireAndForget } from '@/core/error/reportError';
import type { MainNavigator, TabPageRef } from '@/core/interfaces/MainNavigator';
import { Notifier, NotifierState } from '@/core/interfaces/Notifier';
import { cleanName, namesGiven } from '@/core/utils/cleanName';
import { emailValidationMessage } from '@/core/utils/emailValidationMessage';
import { log } from '@/core/utils/log';
import type { ProfileRepository } from '@/features/profile/domain/repositories/ProfileRepository';
import { SetProfileCreated } from '@/features/profile/domain/usecases/SetProfileCreated';
import { UpdateProfile } from '@/features/profile/domain/usecases/UpdateProfile';
import { profileRepository } from '@/features/profile/profileRepository';

import { profileStrings as S } from '../strings';

/** Where the saved user goes: the profile tab's holder. */
export interface SavedUserSink {
  userSaved(user: User): void;
}

export interface ProfileInformationOptions {
  repository?: ProfileRepository;
}

export interface ProfileInformationView {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly gender: Gender;
  readonly emailMessage: string;
  /** The save button looks enabled. */
  readonly enabled: boolean;
  /** A save is running: the page is covered. */
  readonly saving: boolean;
}

/**
 * The profile editing form. It edits a draft of the tab's user: the tab takes the edits only
 * once the server has saved them, so a failed save or leaving the page changes nothing there.
 */
export class ProfileInformationNotifier extends Notifier<ProfileInformationView> {
  firstName: string;
  lastName: string;
  email: string;
  gender: Gender;
  /** The message under the e-mail field; "" while the address is acceptable. */
  emailMessage = '';

  private readonly repository: ProfileRepository;
  /** Saved: the page is on its way out, and nothing more is sent. */
  private saved = false;

  constructor(
    /** The tab's user as loaded; never changed here. */
    readonly user: User,
    private readonly navigator: MainNavigator,
    private readonly profile: SavedUserSink,
    /** This page in the profile tab, which a save closes wherever the user is by then. */
    private readonly page: TabPageRef,
    { repository = profileRepository }: ProfileInformationOptions = {},
  ) {
    super();
    this.repository = repository;
    this.firstName = user.firstName ?? '';
    this.lastName = user.lastName ?? '';
    this.email = user.email ?? '';
    this.gender = user.gender;
  }

  /** Both names hold something visible (so blank stored names cannot be saved unchanged). */
  get enabled(): boolean {
    return namesGiven(this.firstName, this.lastName);
  }

  protected view(): ProfileInformationView {
    return {
      firstName: this.firstName,
      lastName: this.lastName,
      email: this.email,
      gender: this.gender,
      emailMessage: this.emailMessage,
      enabled: this.enabled,
      saving: this.state === NotifierState.LOADING,
    };
  }

  protected override get isReleased(): boolean {
    return super.isReleased || this.saved;
  }

  setFirstName(text: string): void {
    this.firstName = text;
    log(`temp ${this.enabled}`);
    this.notifyListeners();
  }

  setLastName(text: string): void {
    this.lastName = text;
    log(`temp ${this.enabled}`);
    this.notifyListeners();
  }

  setEmail(text: string): void {
    this.email = text;
    this.notifyListeners();
  }

  setGender(gender: Gender): void {
    this.gender = gender;
    this.notifyListeners();
  }

  validateEmail(): string {
    this.emailMessage = emailValidationMessage(this.email.trim());
    this.notifyListeners();
    return this.emailMessage;
  }

  /** The save button: the e-mail is checked on every tap; the form is sent when both hold. */
  onSave(): void {
    this.validateEmail();
    if (this.enabled && this.emailMessage === '') void this.updateProfile();
  }

  /**
   * Sends the draft; a second call while one runs does nothing. On success the tab shows the
   * saved user (even if this page was left meanwhile) and this page leaves the profile tab, even
   * when another tab is shown by then; otherwise the page stays as typed and the user is told.
   */
  async updateProfile(): Promise<void> {
    const email = this.email.trim();
    const draft: User = {
      ...this.user,
      firstName: cleanName(this.firstName),
      lastName: cleanName(this.lastName),
      email: email === '' ? null : email,
      gender: this.gender,
    };
    const save = async () => {
      const outcome = await new UpdateProfile(this.repository).call(draft);
      // Saved on the server: the tab shows it, also when this page was left meanwhile.
      if (outcome.isOk()) this.profile.userSaved(draft);
      return outcome;
    };
    await this.run(save, {
      key: 'save',
      busy: NotifierState.LOADING,
      after: NotifierState.LOADED,
      tell: S.saveFailed,
      onOk: () => {
        this.saved = true;
        fireAndForget(new SetProfileCreated(this.repository).call(true));
        this.navigator.closePage(this.page);
      },
    });
  }
}
