import { err, ok } from 'neverthrow';

import type { User } from '@/core/entities/User';
import { fireAndForget } from '@/core/error/reportError';
import type { MainNavigator } from '@/core/interfaces/MainNavigator';
import { Notifier, NotifierState } from '@/core/interfaces/Notifier';
import type { Outcome } from '@/core/interfaces/UseCase';
import { forgetUser, type SignedInState } from '@/core/session/forgetUser';
import type { ProfileRepository } from '@/features/profile/domain/repositories/ProfileRepository';
import { GetUserData } from '@/features/profile/domain/usecases/GetUserData';
import { Logout } from '@/features/profile/domain/usecases/Logout';
import { profileRepository } from '@/features/profile/profileRepository';
import { rootNavigator, type RootNavigator } from '@/navigation/rootNavigation';

export interface MainProfileOptions {
  repository?: ProfileRepository;
  navigator?: RootNavigator;
}

/**
 * What the tab shows: nothing before its first visit, the spinner of the first load, the user,
 * or (a first load that brought no user) the retry.
 */
export type ProfileShown =
  | { readonly kind: 'unvisited' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'loaded'; readonly user: User };

export interface MainProfileView {
  readonly state: NotifierState;
  readonly profile: ProfileShown;
  readonly refreshing: boolean;
}

/**
 * The profile tab's root holder, made by the main navigation: it loads nothing before the
 * tab's first visit (`INITIAL`), then the user, and logs out.
 */
export class MainProfileNotifier extends Notifier<MainProfileView> {
  /** The last answer of the profile request; null before the first. */
  result: Outcome<User> | null = null;
  /** The user of the last successful answer; profile editing starts from it. */
  user: User | null = null;
  /** A pull-to-refresh is running. */
  refreshing = false;

  private readonly repository: ProfileRepository;
  private readonly navigator: RootNavigator;
  private loggedOut = false;

  constructor(
    readonly mainNavigationNotifier: MainNavigator & SignedInState,
    { repository = profileRepository, navigator = rootNavigator }: MainProfileOptions = {},
  ) {
    super();
    this.repository = repository;
    this.navigator = navigator;
  }

  protected view(): MainProfileView {
    return { state: this.state, profile: this.shown(), refreshing: this.refreshing };
  }

  private shown(): ProfileShown {
    if (this.state === NotifierState.NOT_CREATED) return { kind: 'unvisited' };
    if (this.state !== NotifierState.LOADED) return { kind: 'loading' };
    return this.user ? { kind: 'loaded', user: this.user } : { kind: 'failed' };
  }

  /**
   * Loads the user; the content stays as it is while the request runs. A failure keeps the
   * user loaded before; however the request ends, an error included, the state is LOADED, so
   * a first load never keeps its spinner.
   */
  async getProfileInformation(): Promise<void> {
    await this.run(() => new GetUserData(this.repository).call(), {
      key: 'profile',
      after: NotifierState.LOADED,
      onOk: (user) => {
        this.result = ok(user);
        this.user = user;
      },
      onFailure: (failure) => (this.result = err(failure)),
    });
  }

  /** The pull-to-refresh: shows while the load runs and ends however it ended. */
  async refresh(): Promise<void> {
    if (this.refreshing) return;
    this.refreshing = true;
    this.notifyListeners();
    try {
      await this.getProfileInformation();
    } finally {
      this.refreshing = false;
      this.notifyListeners();
    }
  }

  /** Profile editing saved the user: the tab shows it as saved, without asking again. */
  userSaved(user: User): void {
    this.user = user;
    this.result = ok(user);
    this.notifyListeners();
  }

  /** The about-us page over the main navigation and its bottom bar. */
  goToAboutUs(): void {
    this.navigator.push('AboutUs');
  }

  /** The sheet that asks before logging out. */
  showLogoutSheet(): void {
    this.navigator.push('LogoutSheet');
  }

  /**
   * Tells the server (with the token still held, without waiting), forgets everything of the
   * user on the device and in memory, and leaves sign-in as the only route.
   */
  logout(): void {
    if (this.loggedOut) return;
    this.loggedOut = true;
    // The request takes the token as it starts, before it is forgotten below.
    fireAndForget(new Logout(this.repository).call());
    forgetUser(this.mainNavigationNotifier);
    this.navigator.resetTo('PhoneNumber');
  }
}
