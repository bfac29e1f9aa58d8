/** A no-internet view's retry checks again after this long. */
export const RETRY_WAIT_MS = 2000;
