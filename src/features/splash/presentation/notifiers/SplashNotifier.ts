import { ok } from 'neverthrow';
import { Platform } from 'react-native';

import { AppGlobals } from '@/core/config/AppGlobals';
import { BadRequestFailure } from '@/core/error/failures';
import { fireAndForget } from '@/core/error/reportError';
import { HttpStatusError, MalformedResponseError, RefusedAddressError } from '@/core/http/errors';
import { NetworkConnection } from '@/core/http/NetworkConnection';
import { Notifier, NotifierState, type Settled } from '@/core/interfaces/Notifier';
import { JsonReadError } from '@/core/models/json';
import { getVersion } from '@/core/storage/getVersion';
import { forgetUser, type SignedInState } from '@/core/session/forgetUser';
import { isWebAddress } from '@/core/utils/isWebAddress';
import { log } from '@/core/utils/log';
import { sleep } from '@/core/utils/sleep';
import type { Update } from '@/features/splash/domain/entities/Update';
import type { SplashRepository } from '@/features/splash/domain/repositories/SplashRepository';
import { CheckToken } from '@/features/splash/domain/usecases/CheckToken';
import { CheckUpdate } from '@/features/splash/domain/usecases/CheckUpdate';
import { GetOS } from '@/features/splash/domain/usecases/GetOS';
import { GetSeenVideos } from '@/features/splash/domain/usecases/GetSeenVideos';
import { GetSplash } from '@/features/splash/domain/usecases/GetSplash';
import { GetStoredSplash } from '@/features/splash/domain/usecases/GetStoredSplash';
import { GetToken } from '@/features/splash/domain/usecases/GetToken';
import { IsFavoritesSet } from '@/features/splash/domain/usecases/IsFavoritesSet';
import { IsIntroSeen } from '@/features/splash/domain/usecases/IsIntroSeen';
import { IsProfileCreated } from '@/features/splash/domain/usecases/IsProfileCreated';
import { SetFCMToken } from '@/features/splash/domain/usecases/SetFCMToken';
import { splashRepository } from '@/features/splash/splashRepository';
import { presentSheet as showSheet, type PresentSheet } from '@/navigation/presentSheet';
import { rootNavigator, type RootNavigator } from '@/navigation/rootNavigation';
import { pushMessaging } from '@/platform/pushMessaging';

export interface SplashOptions {
  repository?: SplashRepository;
  presentSheet?: PresentSheet;
  /** The splash's wait, which ends early when the signal aborts (tests pass their own). */
  wait?: (ms: number, signal: AbortSignal) => Promise<void>;
  /** The operating system's name as React Native gives it. */
  platform?: string;
}

const SPLASH_DELAY_MS = 3000;

/** An error of the answer itself, as opposed to not reaching the server at all. */
function isAnswerError(error: unknown): boolean {
  return (
    error instanceof HttpStatusError ||
    error instanceof MalformedResponseError ||
    error instanceof JsonReadError ||
    error instanceof RefusedAddressError
  );
}

function createUseCases(repository: SplashRepository, platform: string) {
  return {
    getSplash: new GetSplash(repository),
    getStoredSplash: new GetStoredSplash(repository),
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

function webAddressOrNull(url: unknown): string | null {
  return isWebAddress(url) ? url : null;
}

/** What the splash shows: nothing yet, the no-internet view, or the animation. */
export type SplashBody =
  | { readonly kind: 'empty' }
  | { readonly kind: 'offline' }
  | { readonly kind: 'animation'; readonly url: string };

export type SplashView = Readonly<{
  /** Past the first step: the app bar goes, and the animation shows once its address is known. */
  animated: boolean;
  body: SplashBody;
}>;

const emptyBody: SplashBody = Object.freeze({ kind: 'empty' });
const offlineBody: SplashBody = Object.freeze({ kind: 'offline' });

/**
 * The first screen's holder: shows the splash animation, fills the watched-video map, and
 * decides from the settings store and two server checks which screen replaces the splash.
 * An error that ends a step goes to the crash reporter; a released page changes nothing more.
 */
export class SplashNotifier extends Notifier<SplashView> {
  /** The address of the splash animation, http or https only; null shows none. */
  splashUrl: string | null = null;
  /** The server could not be reached: the page shows the no-internet view with its retry. */
  offline = false;
  /** The decision that runs after `initiate` (tests await it). */
  decision: Promise<Settled | null> | null = null;

  private readonly useCases: ReturnType<typeof createUseCases>;
  private readonly presentSheet: PresentSheet;
  private readonly wait: (ms: number, signal: AbortSignal) => Promise<void>;
  private started = false;
  private resume: (() => Promise<void>) | null = null;

  constructor(
    private readonly navigator: RootNavigator = rootNavigator,
    private readonly signedIn: SignedInState = { reset() {} },
    options: SplashOptions = {},
  ) {
    super();
    this.useCases = createUseCases(
      options.repository ?? splashRepository,
      options.platform ?? Platform.OS,
    );
    this.presentSheet = options.presentSheet ?? showSheet;
    this.wait = options.wait ?? sleep;
  }

  protected view(): SplashView {
    const animated =
      this.state !== NotifierState.NOT_CREATED && this.state !== NotifierState.INITIAL;
    let body = emptyBody;
    if (this.offline) body = offlineBody;
    else if (animated && this.splashUrl) body = { kind: 'animation', url: this.splashUrl };
    return { animated, body };
  }

  /** Runs once per splash page; a second call does nothing. */
  async initiate(): Promise<void> {
    if (this.started) return;
    this.started = true;
    await this.step(() => this.start());
  }

  /** The no-internet view's retry: goes on from the step that could not reach the server. */
  async retry(): Promise<void> {
    const resume = this.resume;
    if (!this.offline || !resume) return;
    this.offline = false;
    this.resume = null;
    this.notifyListeners();
    await this.step(resume);
  }

  private step(work: () => Promise<void>, key?: string): Promise<Settled | null> {
    return this.run(async () => ok(await work()), { key });
  }

  private showOffline(resume: () => Promise<void>): void {
    this.offline = true;
    this.resume = resume;
    this.notifyListeners();
  }

  private async start(): Promise<void> {
    const { getSplash, getStoredSplash, getToken, getSeenVideos } = this.useCases;
    // A probe that fails counts as offline: the retry stays at hand.
    const connected = await this.alive(NetworkConnection.isConnected());
    if (!connected) return this.showOffline(() => this.start());

    // Any other kind of address, stored or sent, counts as none.
    const stored = (await this.alive(getStoredSplash.call())).unwrapOr(null);
    this.splashUrl = webAddressOrNull(stored);
    if (this.splashUrl === null) {
      // Without the animation the start goes on all the same.
      await this.alive(
        this.run(() => getSplash.call(), {
          key: 'splash',
          onOk: (url) => (this.splashUrl = webAddressOrNull(url)),
        }),
      );
    } else {
      // The server's current address is shown from the next start on.
      fireAndForget(getSplash.call());
    }
    this.setState(NotifierState.LOADED);

    const token = (await this.alive(getToken.call())).unwrapOr(null);
    AppGlobals.videoDuration = (await this.alive(getSeenVideos.call())) ?? {};
    await this.alive(this.wait(SPLASH_DELAY_MS, this.signal));
    this.decision = this.step(() => this.decide(token), 'decision');
  }

  private async decide(token: string | null): Promise<void> {
    const { isIntroSeen, isProfileCreated, isFavoritesSet, setFCMToken } = this.useCases;
    if (token === null) {
      const introSeen = (await this.alive(isIntroSeen.call())).unwrapOr(null);
      if (introSeen === true) this.navigateToLogin();
      else this.navigateToIntro();
      return;
    }

    // The token first: the registration's request carries it.
    AppGlobals.token = token;
    fireAndForget(setFCMToken.call());

    const profileCreated = (await this.alive(isProfileCreated.call())).unwrapOr(null);
    if (profileCreated !== true) return this.navigateToCreateProfile();

    const favoritesSet = (await this.alive(isFavoritesSet.call())).unwrapOr(null);
    if (favoritesSet !== true) return this.navigateToFavorites();

    await this.checkToken();
  }

  private async checkToken(): Promise<void> {
    let rejected = false;
    let unreachable = false;
    await this.alive(
      this.run(() => this.useCases.checkToken.call(), {
        key: 'checkToken',
        onFailure: (failure) => (rejected = failure instanceof BadRequestFailure),
        // Not reaching the server: the user may retry. A broken answer counts as a server failure.
        onError: (error) => (unreachable = !isAnswerError(error)),
      }),
    );
    if (unreachable) return this.showOffline(() => this.checkToken());
    if (rejected) {
      // Nothing of that user stays, on the device or in memory.
      forgetUser(this.signedIn);
      return this.navigateToLogin();
    }
    await this.checkUpdate();
  }

  /** Whatever goes wrong with the check, the app opens without the update. */
  private async checkUpdate(): Promise<void> {
    const { checkUpdate, getOS } = this.useCases;
    let update = null as Update | null;
    await this.alive(
      this.run(async () => checkUpdate.call({ version: await getVersion(), os: getOS.call() }), {
        key: 'checkUpdate',
        onOk: (offered) => (update = offered),
      }),
    );
    if (update) await this.alive(this.presentSheet('UpdateSheet', { update: { ...update } }));
    this.navigateToHome();
  }

  private navigateToIntro(): void {
    this.navigator.replaceTop('Intro');
  }

  private navigateToLogin(): void {
    this.navigator.replaceTop('PhoneNumber');
  }

  private navigateToCreateProfile(): void {
    this.navigator.replaceTop('CreateProfile');
  }

  private navigateToFavorites(): void {
    this.navigator.replaceTop('Favorites');
  }

  private navigateToHome(): void {
    log('navigating to home');
    this.navigator.replaceTop('MainNavigation');
  }
}
