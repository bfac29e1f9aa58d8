import { fireAndForget, reportError } from '@/core/error/reportError';
import { Notifier, NotifierState } from '@/core/interfaces/Notifier';
import type { Outcome } from '@/core/interfaces/UseCase';
import { LocalStorage, keys } from '@/core/storage/LocalStorage';
import { log } from '@/core/utils/log';
import { LoginRepositoryImpl } from '@/features/sign-in/data/repositories/LoginRepositoryImpl';
import type { Verification } from '@/features/sign-in/domain/entities/Verification';
import type { LoginRepository } from '@/features/sign-in/domain/repositories/LoginRepository';
import { SendVerificationCode } from '@/features/sign-in/domain/usecases/SendVerificationCode';
import { SetToken } from '@/features/sign-in/domain/usecases/SetToken';
import { VerifyParams } from '@/features/sign-in/domain/usecases/VerifyParams';
import { rootNavigator, type RootNavigator } from '@/navigation/rootNavigation';

/** The length of the code the server sends. */
export const CODE_LENGTH = 6;

/** The code field and the code check. */
export class VerificationNotifier extends Notifier {
  code = '';
  /** The last outcome of the code check; null before one, or after one that did not end. */
  result: Outcome<Verification> | null = null;
  /** Set by a rejected code (a status in the 400s), cleared only by an accepted one. */
  wrongCode = false;
  focused = false;
  /** The page is being left for the phone number page. */
  private left = false;

  constructor(
    readonly number: string,
    private readonly navigator: RootNavigator = rootNavigator,
    private readonly repository: LoginRepository = LoginRepositoryImpl._singleton,
  ) {
    super();
  }

  get lastSucceeded(): boolean {
    return this.result?.isOk() ?? false;
  }

  /** The code is sent as soon as it has all its characters. */
  onCodeChanged(code: string): void {
    this.code = code;
    this.notifyListeners();
    if (code.length === CODE_LENGTH) void this.sendVerificationCode(code);
  }

  /** The back arrow, the back key and the edit link: a fresh phone number page, once. */
  editNumber(): void {
    if (this.left) return;
    this.left = true;
    this.navigator.replaceTop('PhoneNumber');
  }

  /** Released, or on the way out: an answer arriving now signs nobody in. */
  private get gone(): boolean {
    return this.isDisposed || this.left;
  }

  _onFocusChange(focused: boolean): void {
    this.focused = focused;
    this.notifyListeners();
  }

  async sendVerificationCode(code: string): Promise<void> {
    if (this.left || this.state === NotifierState.LOADING) return;
    this.setState(NotifierState.LOADING);
    let result: Outcome<Verification>;
    try {
      result = await new SendVerificationCode(this.repository).call(
        new VerifyParams(this.number, code),
      );
    } catch (error) {
      if (this.gone) return;
      this.result = null;
      this.setState(NotifierState.LOADED);
      reportError(error);
      return;
    }
    // The page was left meanwhile: the answer signs nobody in.
    if (this.gone) return;
    this.result = result;
    if (result.isErr()) {
      log(result.error.meta.msg);
      const status = result.error.meta.status;
      if (status !== null && Math.trunc(status / 100) === 4) this.wrongCode = true;
      this.setState(NotifierState.LOADED);
      return;
    }
    this.wrongCode = false;
    this.setState(NotifierState.LOADED);
    const verification = result.value;
    let stored: Outcome<void>;
    try {
      stored = await new SetToken(this.repository).call(verification.apiToken);
    } catch (error) {
      reportError(error);
      return;
    }
    if (this.gone || stored.isErr()) return;
    if (verification.completedAt === null) {
      this.navigator.replaceTop('CreateProfile');
      return;
    }
    // A complete profile: neither profile creation nor the topics are asked for again.
    fireAndForget(LocalStorage.set(keys.profileCreated, true));
    fireAndForget(LocalStorage.set(keys.favoritesSet, true));
    this.navigator.replaceTop('MainNavigation');
  }
}
