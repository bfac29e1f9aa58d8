import { crashReporter } from '@/platform/crashReporter';

/** Any thrown value as an Error with a stack. */
export function toError(thrown: unknown): Error {
  if (thrown instanceof Error) return thrown;
  const error = new Error(typeof thrown === 'string' ? thrown : safeText(thrown));
  error.name = 'NonErrorThrown';
  return error;
}

function safeText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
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
