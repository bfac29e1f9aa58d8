import { crashReporter } from '@/platform/crashReporter';

/** Any thrown value as an Error with a stack. */
export function toError(thrown: unknown): Error {
  if (thrown instanceof Error) return thrown;
  const error = new Error(safeText(thrown));
  error.name = 'NonErrorThrown';
  return error;
}

/** Room enough to tell a thrown value; a report never carries a whole payload. */
const MAX_TEXT = 200;

function safeText(value: unknown): string {
  let text: string;
  try {
    text = typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value));
  } catch {
    text = String(value);
  }
  return text.length > MAX_TEXT ? `${text.slice(0, MAX_TEXT)}… (${text.length} characters)` : text;
}

/** Sends an error nobody handled to the crash reporter; prints nothing, changes nothing. */
export function reportError(thrown: unknown): void {
  try {
    crashReporter().recordError(toError(thrown));
  } catch {
    // The reporter itself failing must not take the app down.
  }
}

/** Starts work that nobody awaits; its rejection goes to the crash reporter. */
export function fireAndForget(work: Promise<unknown> | (() => Promise<unknown>)): void {
  const promise = typeof work === 'function' ? safely(work) : work;
  promise.catch(reportError);
}

function safely(work: () => Promise<unknown>): Promise<unknown> {
  try {
    return work();
  } catch (thrown) {
    return Promise.reject(thrown);
  }
}
