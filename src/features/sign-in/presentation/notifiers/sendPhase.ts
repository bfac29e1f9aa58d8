import { NotifierState } from '@/core/interfaces/Notifier';

/** Where a field's request stands, as the field's borders and icon show it. */
export type SendPhase =
  | { readonly kind: 'editing' }
  | { readonly kind: 'sending' }
  | { readonly kind: 'answered'; readonly accepted: boolean };

const editing: SendPhase = Object.freeze({ kind: 'editing' });
const sending: SendPhase = Object.freeze({ kind: 'sending' });
const accepted: SendPhase = Object.freeze({ kind: 'answered', accepted: true });
const refused: SendPhase = Object.freeze({ kind: 'answered', accepted: false });

/** The phase of a holder in `state` whose last answer was `lastSucceeded`. */
export function sendPhase(state: NotifierState, lastSucceeded: boolean): SendPhase {
  switch (state) {
    case NotifierState.LOADING:
      return sending;
    case NotifierState.LOADED:
      return lastSucceeded ? accepted : refused;
    default:
      return editing;
  }
}
