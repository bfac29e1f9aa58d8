import type { Meta } from '@/core/http/ApiResponse';

/** What the REST client throws for an answer whose status is not 200. */
export abstract class NetworkException extends Error {
  constructor(readonly meta: Meta) {
    super(`status ${meta.status}`);
    this.name = new.target.name;
  }
}

/** An answer whose status is not 200 and not in the 400s. */
export class ServerException extends NetworkException {}

/** An answer whose status is in the 400s, or a successful one without the data it needs. */
export class BadRequestException extends NetworkException {}
