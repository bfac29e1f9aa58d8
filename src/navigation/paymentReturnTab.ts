import { reportError } from '@/core/error/reportError';
import { thisReturnTab, type ReturnTab } from '@/platform/links/returnTab';

import { readPaymentReturn } from './linkGrammar';

/**
 * Starts the app, unless this tab is the one the payment gateway sent the user back to (in the
 * browser): then only the payment's outcome is handed to the app's tab that sent the user to
 * pay, and this tab closes. Without such a tab the app starts here as at its first page (a link
 * that starts the app brings no receipt).
 */
export function startUnlessPaymentReturn(
  start: () => void,
  tab: ReturnTab | null = thisReturnTab(),
): void {
  if (!tab || !readPaymentReturn(tab.link)) {
    start();
    return;
  }
  const startHere = () => {
    tab.forget();
    start();
  };
  tab.handOver(tab.link).then(
    (taken) => {
      if (!taken || !tab.close()) startHere();
    },
    (error: unknown) => {
      reportError(error);
      startHere();
    },
  );
}
