import type { Failure } from '@/core/error/failures';
import { reportError } from '@/core/error/reportError';
import { failureMessage, tellUser } from '@/core/feedback/userMessages';
import { log } from '@/core/utils/log';

import { ChangeNotifier } from './ChangeNotifier';
import type { Outcome } from './UseCase';

export const NotifierState = {
  NOT_CREATED: 'NOT_CREATED',
  INITIAL: 'INITIAL',
  LOADING: 'LOADING',
  LOADED: 'LOADED',
} as const;
export type NotifierState = (typeof NotifierState)[keyof typeof NotifierState];

/** How an action's work ended: a value, a `Failure` of the server, or a thrown error. */
export type Settled = 'ok' | 'failure' | 'error';

/** What `run` does around an action's work. Every field may be left out. */
export interface GuardedAction<T, S> {
  /** Actions with the same key run one at a time; by default all of a holder's share one. */
  key?: string;
  /** The state while the work runs; none leaves the state alone. */
  busy?: S;
  /**
   * The state afterwards, for every outcome or per outcome. It is set after the outcome's
   * callback, so the page sees the callback's fields with it; none leaves the state alone.
   */
  after?: S | Partial<Record<Settled, S>>;
  onOk?: (value: T) => void;
  /** After the failure's message has been printed. */
  onFailure?: (failure: Failure) => void;
  /** After the error has gone to the crash reporter. */
  onError?: (error: unknown) => void;
  /**
   * Whether the answer still matters when it arrives (say, it is for the latest request); one
   * that does not changes nothing and calls nothing, as after a release.
   */
  current?: () => boolean;
  /**
   * The action is the user's, and its failure is told: the server's message when the failure
   * carries one, else this sentence (also for an error that is not the server's).
   */
  tell?: string;
}

/** Ends the work of an action quietly: the holder was released while it waited. */
const released = Symbol('released');

/**
 * Base of the screens' state holders: a change notifier with one screen state, `NOT_CREATED`
 * unless the holder names a state type and first state of its own. `V` is the view its page
 * reads (see `ChangeNotifier`).
 */
export abstract class Notifier<
  V = unknown,
  S extends string = NotifierState,
> extends ChangeNotifier<V> {
  state: S;
  private readonly running = new Set<string>();

  constructor(...first: NotifierState extends S ? [initial?: S] : [initial: S]) {
    super();
    this.state = first[0] ?? (NotifierState.NOT_CREATED as S);
  }

  /** Stores the state and notifies, also when it is unchanged. */
  setState(state: S): void {
    this.state = state;
    this.notifyListeners();
  }

  /**
   * Whether answers still matter to this holder: not once it is disposed. A holder whose page is
   * on its way out before that may say so too.
   */
  protected get isReleased(): boolean {
    return this.isDisposed;
  }

  /**
   * Runs one action of the holder:
   * - a call while an action of the same key runs does nothing (and gives null);
   * - `busy` is set while the work runs and `after` once it ended, also when it threw;
   * - a `Failure` has its message printed, any other error goes to the crash reporter; neither
   *   is thrown on; with `tell`, the user is told either way;
   * - an answer that arrives after the holder was released, or that is no longer `current`,
   *   changes nothing and calls nothing (an error still reaches the crash reporter), and gives
   *   null.
   * Gives how the work ended otherwise.
   */
  protected async run<T>(
    work: () => Promise<Outcome<T>>,
    action: GuardedAction<T, S> = {},
  ): Promise<Settled | null> {
    const key = action.key ?? '';
    if (this.running.has(key) || this.isReleased) return null;
    this.running.add(key);
    if (action.busy !== undefined) this.setState(action.busy);
    let outcome: Outcome<T> | undefined;
    let thrown: unknown;
    try {
      outcome = await work();
    } catch (error) {
      thrown = error;
    } finally {
      this.running.delete(key);
    }
    const late = () => this.isReleased || action.current?.() === false;
    if (outcome === undefined) {
      if (thrown === released) return null;
      reportError(thrown);
      if (late()) return null;
      if (action.tell !== undefined) tellUser(action.tell);
      this.finish(action, 'error', () => action.onError?.(thrown));
      return 'error';
    }
    if (late()) return null;
    const result = outcome;
    if (result.isOk()) {
      this.finish(action, 'ok', () => action.onOk?.(result.value));
      return 'ok';
    }
    log(result.error.meta.msg);
    if (action.tell !== undefined) tellUser(failureMessage(result.error, action.tell));
    this.finish(action, 'failure', () => action.onFailure?.(result.error));
    return 'failure';
  }

  /**
   * For work of several steps: the value of the promise, unless the holder was released while
   * it waited; the action then ends there, as `run` does with an answer that came too late.
   */
  protected async alive<T>(promise: Promise<T>): Promise<T> {
    const value = await promise;
    if (this.isReleased) throw released;
    return value;
  }

  /** The outcome's callback, then the state afterwards, whatever the callback did. */
  private finish(action: GuardedAction<never, S>, settled: Settled, callback: () => void): void {
    try {
      callback();
    } catch (error) {
      reportError(error);
    } finally {
      const after = action.after;
      const state = typeof after === 'object' ? after[settled] : after;
      if (state !== undefined) this.setState(state);
    }
  }
}
