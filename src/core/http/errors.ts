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

/** A body that is not the envelope: not JSON, not an object, or without a status. */
export class MalformedResponseError extends Error {
  constructor(reason: string) {
    super(reason);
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
