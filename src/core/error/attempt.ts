import { err, ok, type Result } from 'neverthrow';

import type { Outcome } from '@/core/interfaces/UseCase';

import { BadRequestException, ServerException } from './exceptions';
import { BadRequestFailure, Failure, ServerFailure } from './failures';
import { log } from '@/core/utils/log';

/** Runs the body and puts whatever it throws on the failure side. */
export async function attemptAll<T>(body: () => Promise<T>): Promise<Result<T, unknown>> {
  try {
    return ok(await body());
  } catch (thrown) {
    return err(thrown);
  }
}

/** Keeps a `Failure` on the failure side and throws anything else again, unchanged. */
export async function mapLeftToFailure<T>(task: Promise<Result<T, unknown>>): Promise<Outcome<T>> {
  const result = await task;
  if (result.isErr() && !(result.error instanceof Failure)) throw result.error;
  return result as Outcome<T>;
}

/**
 * The body of every use case: a value comes back as a value, a thrown `Failure` as the failure,
 * and any other error rejects with that very error.
 */
export function attempt<T>(body: () => Promise<T>): Promise<Outcome<T>> {
  return mapLeftToFailure(attemptAll(body));
}

export interface RepositoryCallOptions {
  /** Print the message of a status in the 400s (most repositories do). */
  logBadRequest?: boolean;
}

/**
 * The body of every remote repository operation: a server exception becomes the matching
 * failure; anything else passes through.
 */
export async function repositoryCall<T>(
  body: () => Promise<T>,
  { logBadRequest = true }: RepositoryCallOptions = {},
): Promise<T> {
  try {
    return await body();
  } catch (thrown) {
    if (thrown instanceof ServerException) throw new ServerFailure(thrown.meta);
    if (thrown instanceof BadRequestException) {
      if (logBadRequest) log(thrown.meta.msg);
      throw new BadRequestFailure(thrown.meta);
    }
    throw thrown;
  }
}
