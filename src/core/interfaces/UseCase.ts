import type { Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';

import { ValueEquality } from './ValueEquality';

/** The outcome of a use case: a failure of the server, or the value. */
export type Outcome<T> = Result<T, Failure>;

/** Base of use cases: one `call` taking the parameter record. */
export interface UseCase<Type, Params> {
  call(params: Params): Promise<Outcome<Type>>;
}

/** The parameter record of a use case that takes none; all are equal. */
export class NoParams extends ValueEquality {
  get props(): readonly unknown[] {
    return [];
  }
}
