/*
 * Checks the two wrappers that settle what a caller sees when a request goes wrong.
 * `repositoryCall` rethrows server exceptions as failures, and `attempt` then moves a thrown
 * failure to the error side of an outcome while anything else keeps rejecting. A small use case
 * runs over a repository reduced to one function that returns or throws a chosen value, so results
 * can be compared by identity. `console.log` is replaced around each test to count what is
 * printed. The last group checks the class tree that the `instanceof` branches rely on.
 */
import { err, ok } from 'neverthrow';

import { HttpStatusError, MalformedResponseError } from '@/core/http/errors';
import { Meta } from '@/core/http/ApiResponse';
import type { NoParams, Outcome, UseCase } from '@/core/interfaces/UseCase';
import { JsonReadError } from '@/core/models/json';

import { attempt, mapLeftToFailure, repositoryCall } from './attempt';
import { BadRequestException, NetworkException, ServerException } from './exceptions';
import { BadRequestFailure, Failure, ServerFailure } from './failures';

/**
 * The error flag follows the status: 500 gives `error: true`, and 200 would give `false`.
 */
const meta = (status: number, msg = 'پیام سرور') => new Meta(msg, status, status !== 200, '0.01');

/** A use case written the way every use case is: the repository call through `attempt`. */
class GetThing implements UseCase<unknown, NoParams> {
  constructor(private readonly repository: { get(): Promise<unknown> }) {}
  call(): Promise<Outcome<unknown>> {
    // The arrow keeps `this` and delays `get()` until `attemptAll` is inside its `try`, so even a
    // synchronous throw would be caught.
    return attempt(() => this.repository.get());
  }
}

const returning = (value: unknown) => new GetThing({ get: async () => value });
const throwing = (thrown: unknown) =>
  new GetThing({
    // Being async, the function turns the throw into a rejected promise, as a real repository call
    // would.
    get: async () => {
      throw thrown;
    },
  });

let printed: jest.SpyInstance;
beforeEach(() => {
  // A fresh spy for each test keeps one test's printed lines out of the next one's count, and the
  // empty implementation silences the output.
  printed = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => printed.mockRestore());

describe('the use case shape', () => {
  test.each([
    ['a record', { id: 1 }],
    ['null', null],
    ['nothing', undefined],
    ['an empty list', []],
    ['an empty text', ''],
    ['zero', 0],
  ])('a repository that returns %s gives that very value', async (_name, value) => {
    const outcome = await returning(value).call();
    expect(outcome.isOk()).toBe(true);
    // The falsy values matter here: success is decided by the body returning, not by what it
    // returned, so `undefined` or 0 must still arrive as `ok`.
    expect(outcome._unsafeUnwrap()).toBe(value);
  });

  test.each([
    ['ServerFailure', new ServerFailure(meta(500))],
    ['BadRequestFailure', new BadRequestFailure(meta(422))],
  ])('a thrown %s lands on the failure side as that very object', async (_name, failure) => {
    const outcome = await throwing(failure).call();
    expect(outcome.isErr()).toBe(true);
    const left = outcome._unsafeUnwrapErr();
    expect(left).toBe(failure);
    expect(left.meta).toBe(failure.meta);
  });

  test.each([
    ['a type error', new TypeError("Cannot read properties of null (reading 'id')")],
    ['a reading error', new JsonReadError('$.id', 'an integer', '5')],
    ['an unmapped server exception', new ServerException(meta(500))],
    ['an HTTP status error', new HttpStatusError(502, 'http://127.0.0.1/api/v1/x')],
    ['a malformed answer', new MalformedResponseError('The body is not JSON')],
    ['a plain object', { code: 7 }],
    ['a text', 'boom'],
    ['null', null],
  ])('%s is rethrown unchanged, and nothing lands on the failure side', async (_name, thrown) => {
    // A `ServerException` belongs in this table because `attempt` knows just `Failure`; without
    // `repositoryCall` in between, it rejects like any programming error. A thrown `null` does
    // too, since `null instanceof Failure` is false.
    await expect(throwing(thrown).call()).rejects.toBe(thrown);
  });

  test('mapLeftToFailure keeps values and failures and throws anything else again', async () => {
    const failure = new ServerFailure(meta(500));
    const other = new RangeError('x');
    // Ready-made results go in directly, so this shows the sorting step without `attemptAll`
    // before it.
    expect((await mapLeftToFailure(Promise.resolve(ok(3))))._unsafeUnwrap()).toBe(3);
    expect((await mapLeftToFailure(Promise.resolve(err(failure))))._unsafeUnwrapErr()).toBe(
      failure,
    );
    await expect(mapLeftToFailure(Promise.resolve(err(other)))).rejects.toBe(other);
  });
});

describe('the repository shape', () => {
  test('a value passes through', async () => {
    const value = { id: 1 };
    await expect(repositoryCall(async () => value)).resolves.toBe(value);
    expect(printed).not.toHaveBeenCalled();
  });

  test('a ServerException becomes a ServerFailure with its meta, printing nothing', async () => {
    const m = meta(500, 'خطای سرور');
    const thrown = repositoryCall(async () => {
      throw new ServerException(m);
    });
    // The body ran once; the same rejected promise is awaited twice to look at its class and then
    // its meta.
    await expect(thrown).rejects.toBeInstanceOf(ServerFailure);
    await expect(thrown).rejects.toHaveProperty('meta', m);
    expect(printed).not.toHaveBeenCalled();
  });

  // The empty options and `logBadRequest: true` expect the same line because printing is the
  // default; `false` drops the line but not the change into a failure.
  test.each([
    [{}, ['کد وارد شده اشتباه است']],
    [{ logBadRequest: true }, ['کد وارد شده اشتباه است']],
    [{ logBadRequest: false }, []],
  ])(
    'a BadRequestException with %p prints %p, then becomes a BadRequestFailure',
    async (options, lines) => {
      const m = meta(422, 'کد وارد شده اشتباه است');
      const thrown = repositoryCall(async () => {
        throw new BadRequestException(m);
      }, options);
      await expect(thrown).rejects.toBeInstanceOf(BadRequestFailure);
      await expect(thrown).rejects.toHaveProperty('meta', m);
      expect(printed.mock.calls.map((c) => c[0])).toEqual(lines);
    },
  );

  // A `ServerFailure` that is already a failure matches neither exception class, so nested calls
  // would not wrap it a second time.
  test.each([
    ['a type error', new TypeError('x')],
    ['an HTTP status error', new HttpStatusError(500, 'u')],
    ['a failure', new ServerFailure(meta(500))],
    ['a plain object', { code: 1 }],
  ])('%s passes through unchanged', async (_name, thrown) => {
    await expect(
      repositoryCall(async () => {
        throw thrown;
      }),
    ).rejects.toBe(thrown);
  });
});

describe('failures and exceptions', () => {
  test.each([
    [new ServerFailure(meta(500, 'خطای سرور')), 'Server Failure 500: خطای سرور'],
    [new BadRequestFailure(meta(404, 'یافت نشد')), 'Bad Request Failure 404: یافت نشد'],
    [new ServerFailure(new Meta(null, null, null, null)), 'Server Failure null: null'],
  ])('%s reads as text', (failure, text) => {
    expect(String(failure)).toBe(text);
    expect(`${failure}`).toBe(text);
  });

  test('failures are plain objects, not errors; the exceptions are errors', () => {
    const failure = new ServerFailure(meta(500));
    expect(failure).toBeInstanceOf(Failure);
    expect(failure).not.toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(BadRequestFailure);
  });

  // Extending `Error` can lose the subclass prototype when classes are compiled to older
  // JavaScript, and `repositoryCall` would then match nothing. The two kinds must also stay
  // siblings: were one derived from the other, the first `instanceof` branch could claim both.
  test.each([
    [ServerException, BadRequestException],
    [BadRequestException, ServerException],
  ])('instanceof holds for %p under the build (and not for %p)', (Kind, Other) => {
    const m = meta(400);
    const exception = new Kind(m);
    expect(exception).toBeInstanceOf(Kind);
    expect(exception).toBeInstanceOf(NetworkException);
    expect(exception).toBeInstanceOf(Error);
    expect(exception).not.toBeInstanceOf(Other);
    expect(exception).not.toBeInstanceOf(Failure);
    expect(exception.meta).toBe(m);
    expect(exception.name).toBe(Kind.name);
    expect(exception.stack).toContain(Kind.name);
  });
});
