import { Notifier } from '@/core/interfaces/Notifier';
import type { LoginRepository } from '@/features/sign-in/domain/repositories/LoginRepository';
import { ResendVerificationCode } from '@/features/sign-in/domain/usecases/ResendVerificationCode';
import { loginRepository } from '@/features/sign-in/loginRepository';

export const CounterState = {
  /** The countdown has not started. */
  INITIAL: 'INITIAL',
  COUNTING: 'COUNTING',
  /** The resend button is offered. */
  TIME_UP: 'TIME_UP',
  /** A resend runs, or the new countdown has not ticked yet. */
  LOADING: 'LOADING',
} as const;
export type CounterState = (typeof CounterState)[keyof typeof CounterState];

/** Seconds before the code may be sent again. */
export const RESEND_SECONDS = 90;

/** "m:ss" of a number of seconds: 89 → "1:29", 9 → "0:09". */
export function countdownText(remaining: number): string {
  const seconds = remaining % 60;
  return `${Math.trunc(remaining / 60)}:${seconds < 10 ? '0' : ''}${seconds}`;
}

/** The resend line: the countdown's text while it is shown. */
export type ResendView =
  | Readonly<{
      state: typeof CounterState.INITIAL | typeof CounterState.COUNTING;
      countdown: string;
    }>
  | Readonly<{ state: typeof CounterState.TIME_UP | typeof CounterState.LOADING }>;

/** The resend countdown of the code page; at most one timer runs. */
export class ResendVerificationNotifier extends Notifier<ResendView, CounterState> {
  remaining: number | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    readonly number: string,
    private readonly repository: LoginRepository = loginRepository,
  ) {
    super(CounterState.INITIAL);
  }

  protected view(): ResendView {
    switch (this.state) {
      case CounterState.INITIAL:
        // Not started yet: the full wait.
        return { state: this.state, countdown: countdownText(RESEND_SECONDS) };
      case CounterState.COUNTING:
        return { state: this.state, countdown: countdownText(this.remaining ?? 0) };
      default:
        return { state: this.state };
    }
  }

  get isRunning(): boolean {
    return this.timer !== null;
  }

  /** Starts the countdown from 90; the state changes with the first tick, a second later. */
  startTimer(): void {
    this.cancelTimer();
    if (this.isDisposed) return;
    this.remaining = RESEND_SECONDS;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    const remaining = this.remaining ?? 0;
    if (remaining >= 1) {
      this.remaining = remaining - 1;
      if (this.state === CounterState.COUNTING) this.notifyListeners();
      else this.setState(CounterState.COUNTING);
    } else {
      this.cancelTimer();
      this.setState(CounterState.TIME_UP);
    }
  }

  async resendVerificationCode(): Promise<void> {
    if (this.state !== CounterState.TIME_UP) return;
    await this.run(
      () => new ResendVerificationCode(this.repository).call({ number: this.number }),
      {
        busy: CounterState.LOADING,
        // On success the spinner stays until the new countdown's first tick.
        after: { failure: CounterState.TIME_UP, error: CounterState.TIME_UP },
        onOk: () => this.startTimer(),
      },
    );
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  dispose(): void {
    this.cancelTimer();
    super.dispose();
  }
}
