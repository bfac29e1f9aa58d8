import { Platform } from 'react-native';

import { AppGlobals } from '@/core/config/AppGlobals';
import { fireAndForget, reportError } from '@/core/error/reportError';
import { BadRequestFailure } from '@/core/error/failures';
import { HttpStatusError, MalformedResponseError, RefusedAddressError } from '@/core/http/errors';
import { NetworkConnection } from '@/core/http/NetworkConnection';
import { JsonReadError } from '@/core/models/json';
import { Notifier, NotifierState } from '@/core/interfaces/Notifier';
import { NoParams } from '@/core/interfaces/UseCase';
import { getVersion } from '@/core/storage/getVersion';
import { LocalStorage, keys } from '@/core/storage/LocalStorage';
import { log } from '@/core/utils/log';
import { sleep } from '@/core/utils/sleep';
import { SplashRepositoryImpl } from '@/features/splash/data/repositories/SplashRepositoryImpl';
import type { Update } from '@/features/splash/domain/entities/Update';
import { CheckToken } from '@/features/splash/domain/usecases/CheckToken';
import { CheckUpdate, UpdateParams } from '@/features/splash/domain/usecases/CheckUpdate';
import { GetOS } from '@/features/splash/domain/usecases/GetOS';
import { GetSeenVideos } from '@/features/splash/domain/usecases/GetSeenVideos';
import { GetSplash } from '@/features/splash/domain/usecases/GetSplash';
import { GetToken } from '@/features/splash/domain/usecases/GetToken';
import { IsFavoritesSet } from '@/features/splash/domain/usecases/IsFavoritesSet';
import { IsIntroSeen } from '@/features/splash/domain/usecases/IsIntroSeen';
import { IsProfileCreated } from '@/features/splash/domain/usecases/IsProfileCreated';
import { SetFCMToken } from '@/features/splash/domain/usecases/SetFCMToken';
import { presentSheet as showSheet, type PresentSheet } from '@/navigation/presentSheet';
import { rootNavigator, type RootNavigator } from '@/navigation/rootNavigation';
import { pushMessaging } from '@/platform/pushMessaging';

/** What the splash needs of the main navigation: forgetting the previous user. */
export interface SignedInState {
  reset(): void;
}

export interface SplashOptions {
  presentSheet?: PresentSheet;
  /** The splash's wait (tests pass their own). */
  wait?: (ms: number) => Promise<void>;
  /** The operating system's name as React Native gives it. */
  platform?: string;
}

const SPLASH_DELAY_MS = 3000;
const noParams = new NoParams();

/** An error of the answer itself, as opposed to not reaching the server at all. */
function isAnswerError(error: unknown): boolean {
  return (
    error instanceof HttpStatusError ||
    error instanceof MalformedResponseError ||
    error instanceof JsonReadError ||
    error instanceof RefusedAddressError
  );
}

/**
 * The first screen's holder: shows the splash animation, fills the watched-video map, and
 * decides from the settings store and two server checks which screen replaces the splash.
 */
export class SplashNotifier extends Notifier {
  /** The address of the splash animation; null shows none. */
  splashUrl: string | null = null;
  /** The server could not be reached: the page shows the no-internet view with its retry. */
  offline = false;
  /** The decision that runs after `initiate` (tests await it). */
  decision: Promise<void> | null = null;

  private readonly presentSheet: PresentSheet;
  private readonly wait: (ms: number) => Promise<void>;
  private readonly platform: string;
  private started = false;
  private resume: (() => Promise<void>) | null = null;
  private useCases: ReturnType<typeof createUseCases> | null = null;

  constructor(
    private readonly navigator: RootNavigator = rootNavigator,
    private readonly signedIn: SignedInState = { reset() {} },
    options: SplashOptions = {},
  ) {
    super();
    this.presentSheet = options.presentSheet ?? showSheet;
    this.wait = options.wait ?? sleep;
    this.platform = options.platform ?? Platform.OS;
  }

  /** Runs once per splash page; a second call does nothing. */
  async initiate(): Promise<void> {
    if (this.started) return;
    this.started = true;
    this.useCases = createUseCases(this.platform);
    await this._start();
  }

  /** The no-internet view's retry: goes on from the step that could not reach the server. */
  async retry(): Promise<void> {
    const resume = this.resume;
    if (!this.offline || !resume) return;
    this.offline = false;
    this.resume = null;
    this.notifyListeners();
    await resume();
  }

  private get u(): ReturnType<typeof createUseCases> {
    if (!this.useCases) throw new Error('initiate first');
    return this.useCases;
  }

  private _offline(resume: () => Promise<void>): void {
    this.offline = true;
    this.resume = resume;
    this.notifyListeners();
  }

  private async _start(): Promise<void> {
    // A probe that fails counts as offline: the retry stays at hand.
    const connected = await NetworkConnection.isConnected();
    if (this.isDisposed) return;
    if (!connected) return this._offline(() => this._start());

    this.splashUrl = (await LocalStorage.get(keys.splash)) ?? null;
    if (this.isDisposed) return;
    if (this.splashUrl === null) {
      // Without the animation the start goes on all the same.
      try {
        this.splashUrl = (await this.u.getSplash.call(noParams)).unwrapOr(null);
      } catch (error) {
        reportError(error);
      }
      if (this.isDisposed) return;
    } else {
      // The server's current address is shown from the next start on.
      fireAndForget(this.u.getSplash.call(noParams));
    }
    this.setState(NotifierState.LOADED);

    const token = (await this.u.getToken.call(noParams)).unwrapOr(null);
    AppGlobals.videoDuration = (await this.u.getSeenVideos.call()) ?? {};
    await this.wait(SPLASH_DELAY_MS);
    if (this.isDisposed) return;
    this.decision = this._decide(token);
    fireAndForget(this.decision);
  }

  private async _decide(token: string | null): Promise<void> {
    if (token === null) {
      const introSeen = (await this.u.isIntroSeen.call(noParams)).unwrapOr(null);
      if (this.isDisposed) return;
      if (introSeen === true) this._navigateToLogin();
      else this._navigateToIntro();
      return;
    }

    // The token first: the registration's request carries it.
    AppGlobals.token = token;
    fireAndForget(this.u.setFCMToken.call(noParams));

    const profileCreated = (await this.u.isProfileCreated.call(noParams)).unwrapOr(null);
    if (this.isDisposed) return;
    if (profileCreated !== true) return this._navigateToCreateProfile();

    const favoritesSet = (await this.u.isFavoritesSet.call(noParams)).unwrapOr(null);
    if (this.isDisposed) return;
    if (favoritesSet !== true) return this._navigateToFavorites();

    await this._checkToken();
  }

  private async _checkToken(): Promise<void> {
    let rejected = false;
    try {
      const outcome = await this.u.checkToken.call(noParams);
      rejected = outcome.isErr() && outcome.error instanceof BadRequestFailure;
    } catch (error) {
      reportError(error);
      if (this.isDisposed) return;
      // Not reaching the server: the user may retry. A broken answer counts as a server failure.
      if (!isAnswerError(error)) return this._offline(() => this._checkToken());
    }
    if (this.isDisposed) return;
    if (rejected) {
      this._forgetUser();
      return this._navigateToLogin();
    }
    await this._checkUpdate();
  }

  /** The server rejected the token: nothing of that user stays, on the device or in memory. */
  private _forgetUser(): void {
    fireAndForget(LocalStorage.clear());
    AppGlobals.token = null;
    AppGlobals.videoDuration = {};
    this.signedIn.reset();
  }

  private async _checkUpdate(): Promise<void> {
    let update: Update | null = null;
    try {
      const version = await getVersion();
      const os = this.u.getOS.call();
      update = (await this.u.checkUpdate.call(new UpdateParams(version, os))).unwrapOr(null);
    } catch (error) {
      // Whatever went wrong, the app opens without the update.
      reportError(error);
    }
    if (this.isDisposed) return;
    if (update) {
      await this.presentSheet('UpdateSheet', { update: { ...update } });
      if (this.isDisposed) return;
    }
    await this._navigateToHome();
  }

  private _navigateToIntro(): void {
    this.navigator.replaceTop('Intro');
  }

  private _navigateToLogin(): void {
    this.navigator.replaceTop('PhoneNumber');
  }

  private _navigateToCreateProfile(): void {
    this.navigator.replaceTop('CreateProfile');
  }

  private _navigateToFavorites(): void {
    this.navigator.replaceTop('Favorites');
  }

  private async _navigateToHome(): Promise<void> {
    log('navigating to home');
    this.navigator.replaceTop('MainNavigation');
  }
}

function createUseCases(platform: string) {
  const repository = new SplashRepositoryImpl();
  return {
    getSplash: new GetSplash(repository),
    getToken: new GetToken(repository),
    isIntroSeen: new IsIntroSeen(repository),
    isProfileCreated: new IsProfileCreated(repository),
    isFavoritesSet: new IsFavoritesSet(repository),
    checkToken: new CheckToken(repository),
    checkUpdate: new CheckUpdate(repository),
    getSeenVideos: new GetSeenVideos(repository),
    getOS: new GetOS(platform),
    setFCMToken: new SetFCMToken(repository, () => pushMessaging().deviceToken()),
  };
}
