import type { Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';

/** The outcome of a use case: a failure of the server, or the value. */
export type Outcome<T> = Result<T, Failure>;

/** The parameter of a use case that takes none: `call()`. */
export type NoParams = void;

/** Base of use cases: one `call` taking the parameter record. */
export interface UseCase<Type, Params> {
  call(params: Params): Promise<Outcome<Type>>;
}
