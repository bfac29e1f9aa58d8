type Listener = (token: string) => void;

const listeners = new Set<Listener>();

/**
 * Hears every token the server rejected (an answer of status 401 to a request that carried it);
 * the returned function stops it.
 */
export function onTokenRejected(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The server answered a request that carried this token with 401. */
export function tokenRejected(token: string): void {
  for (const listener of [...listeners]) listener(token);
}
