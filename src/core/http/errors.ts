/** An answer whose HTTP status is outside 200..299 (the server carries its own in `meta`). */
export class HttpStatusError extends Error {
  constructor(
    readonly status: number,
    readonly url: string,
  ) {
    super(`HTTP ${status}`);
    this.name = 'HttpStatusError';
  }
}

/**
 * A body that is not the envelope: not JSON, not an object, without "meta" or its "status", or a
 * field of "meta" of another JSON type (the reading error, naming the key, is the cause).
 */
export class MalformedResponseError extends Error {
  constructor(reason: string, cause?: unknown) {
    super(cause instanceof Error ? `${reason}: ${cause.message}` : reason, { cause });
    this.name = 'MalformedResponseError';
  }
}

/** A request to an address outside the configured API base; it never leaves the device. */
export class RefusedAddressError extends Error {
  constructor() {
    super('Address outside the API base refused');
    this.name = 'RefusedAddressError';
  }
}

/** An id that cannot be put into a path. */
export class InvalidIdError extends Error {
  constructor(kind: string) {
    super(`Invalid ${kind} id`);
    this.name = 'InvalidIdError';
  }
}

/** No answer within the time-out: handled like a server that cannot be reached. */
export class RequestTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * An answer that redirects away from the API's own origin, or that the transport hands back
 * unfollowed. Nothing of it is read: handled like a server that cannot be reached.
 */
export class RedirectRefusedError extends Error {
  constructor() {
    super('A redirect away from the API was refused');
    this.name = 'RedirectRefusedError';
  }
}

/** A package download that received no byte within the time-out. */
export class DownloadStalledError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`The package download received nothing for ${timeoutMs} ms`);
    this.name = 'DownloadStalledError';
  }
}
