import { ChangeNotifier } from './ChangeNotifier';

export const NotifierState = {
  NOT_CREATED: 'NOT_CREATED',
  INITIAL: 'INITIAL',
  LOADING: 'LOADING',
  LOADED: 'LOADED',
} as const;
export type NotifierState = (typeof NotifierState)[keyof typeof NotifierState];

/** Base of the screens' state holders: a change notifier with one screen state. */
export abstract class Notifier extends ChangeNotifier {
  state: NotifierState = NotifierState.NOT_CREATED;

  /** Stores the state and notifies, also when it is unchanged. */
  setState(state: NotifierState): void {
    this.state = state;
    this.notifyListeners();
  }
}
