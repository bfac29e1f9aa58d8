import type { Failure } from '@/core/error/failures';

/** A short message that lies over the app for a moment. */
export type UserMessage = Readonly<{
  text: string;
  /** How long it stays. */
  durationMs: number;
  /** What the browser tests find it by. */
  testID: string;
}>;

type Listener = (message: UserMessage) => void;

/** How long a message about a failed action stays: long enough to read two lines. */
export const ACTION_MESSAGE_MS = 4000;

let listener: Listener | null = null;

/** Shows a message to the user; a visible one is replaced. Nothing shows without a host. */
export function tellUser(
  text: string,
  durationMs = ACTION_MESSAGE_MS,
  testID = 'user-message',
): void {
  listener?.({ text, durationMs, testID });
}

/** The one host of the messages (or a test) listens; the returned function stops it. */
export function listenToUserMessages(next: Listener): () => void {
  listener = next;
  return () => {
    if (listener === next) listener = null;
  };
}

/** The most of a server's text that a message shows. */
const MAX_SERVER_TEXT = 200;

/**
 * What the user is told about an action that failed: the server's own text when the failure
 * carries one, else our sentence.
 */
export function failureMessage(failure: Failure | null, ours: string): string {
  const text = failure?.meta.msg?.trim() ?? '';
  if (text === '') return ours;
  const characters = Array.from(text);
  return characters.length > MAX_SERVER_TEXT
    ? `${characters.slice(0, MAX_SERVER_TEXT).join('')}…`
    : text;
}
