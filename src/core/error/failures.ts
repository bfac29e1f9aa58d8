import type { Meta } from '@/core/http/ApiResponse';

/** The failure side of a use case's outcome: the server's answer, carried with its `meta`. */
export abstract class Failure {
  constructor(readonly meta: Meta) {}
  abstract toString(): string;
}

export class ServerFailure extends Failure {
  toString(): string {
    return `Server Failure ${this.meta.status}: ${this.meta.msg}`;
  }
}

export class BadRequestFailure extends Failure {
  toString(): string {
    return `Bad Request Failure ${this.meta.status}: ${this.meta.msg}`;
  }
}
