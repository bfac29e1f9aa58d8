import { err, ok } from 'neverthrow';

import { fireAndForget } from '@/core/error/reportError';
import { Notifier, NotifierState } from '@/core/interfaces/Notifier';
import type { Outcome } from '@/core/interfaces/UseCase';
import type { Verification } from '@/features/sign-in/domain/entities/Verification';
import type { LoginRepository } from '@/features/sign-in/domain/repositories/LoginRepository';
import { RemoveToken } from '@/features/sign-in/domain/usecases/RemoveToken';
import { SendVerificationCode } from '@/features/sign-in/domain/usecases/SendVerificationCode';
import { SetProfileComplete } from '@/features/sign-in/domain/usecases/SetProfileComplete';
import { SetToken } from '@/features/sign-in/domain/usecases/SetToken';
import { loginRepository } from '@/features/sign-in/loginRepository';
import { rootNavigator, type RootNavigator } from '@/navigation/rootNavigation';

import { sendPhase, type SendPhase } from './sendPhase';

/** The length of the code the server sends. */
export const CODE_LENGTH = 6;

/** An accepted code, and whether its token could be stored. */
type Accepted = Readonly<{ verification: Verification; stored: boolean }>;

export type VerificationView = Readonly<{
  code: string;
  focused: boolean;
  /** Set by a rejected code (a status in the 400s), cleared only by an accepted one. */
  wrongCode: boolean;
  phase: SendPhase;
}>;

/** The code field and the code check. */
export class VerificationNotifier extends Notifier<VerificationView> {
  code = '';
  /** Whether the last code check was accepted. */
  lastSucceeded = false;
  /** Set by a rejected code (a status in the 400s), cleared only by an accepted one. */
  wrongCode = false;
  focused = false;
  /** The page is being left for the phone number page. */
  private left = false;

  constructor(
    readonly number: string,
    private readonly navigator: RootNavigator = rootNavigator,
    private readonly repository: LoginRepository = loginRepository,
  ) {
    super();
  }

  protected view(): VerificationView {
    return {
      code: this.code,
      focused: this.focused,
      wrongCode: this.wrongCode,
      phase: sendPhase(this.state, this.lastSucceeded),
    };
  }

  /** Once the page is being left, an answer arriving signs nobody in. */
  protected override get isReleased(): boolean {
    return super.isReleased || this.left;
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

  onFocusChange(focused: boolean): void {
    this.focused = focused;
    this.notifyListeners();
  }

  async sendVerificationCode(code: string): Promise<void> {
    await this.run(() => this.checkCode(code), {
      busy: NotifierState.LOADING,
      after: NotifierState.LOADED,
      onOk: ({ verification, stored }) => {
        this.wrongCode = false;
        this.lastSucceeded = true;
        if (stored) this.handOver(verification);
      },
      onFailure: (failure) => {
        const status = failure.meta.status;
        if (status !== null && Math.trunc(status / 100) === 4) this.wrongCode = true;
        this.lastSucceeded = false;
      },
      onError: () => (this.lastSucceeded = false),
    });
  }

  /** The code check, then its token stored; a page left while it is stored takes it back. */
  private async checkCode(code: string): Promise<Outcome<Accepted>> {
    const checked = await this.alive(
      new SendVerificationCode(this.repository).call({ number: this.number, code }),
    );
    if (checked.isErr()) return err(checked.error);
    const verification = checked.value;
    let stored: Outcome<void>;
    try {
      stored = await new SetToken(this.repository).call(verification.apiToken);
    } finally {
      if (this.isReleased) await new RemoveToken(this.repository).call(verification.apiToken);
    }
    return ok({ verification, stored: stored.isOk() });
  }

  private handOver(verification: Verification): void {
    if (verification.completedAt === null) {
      this.navigator.replaceTop('CreateProfile');
      return;
    }
    // A complete profile: neither profile creation nor the topics are asked for again.
    fireAndForget(new SetProfileComplete(this.repository).call());
    this.navigator.replaceTop('MainNavigation');
  }
}
