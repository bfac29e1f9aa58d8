import type { Failure } from '@/core/error/failures';
import { BadRequestFailure, ServerFailure } from '@/core/error/failures';
import type { Outcome } from '@/core/interfaces/UseCase';

import type { FakeApi } from './FakeApi';

export type FailureCase = readonly [
  name: string,
  path: string,
  call: () => Promise<Outcome<unknown>>,
];

/**
 * The two server failures of a repository's GETs: a 404 is a `BadRequestFailure` whose message
 * the client and the repository print, a 500 a `ServerFailure` printed by neither; each asks once.
 */
export function describeServerFailures(
  cases: readonly FailureCase[],
  api: () => FakeApi,
  consoleLines: () => unknown[],
): void {
  describe('server answers that are failures', () => {
    test.each(cases)('%s: 404 is a BadRequestFailure with the meta', async (_, path, call) => {
      api().on('GET', path, { status: 404, msg: 'یافت نشد' });
      const failure = (await call())._unsafeUnwrapErr() as Failure;
      expect(failure).toBeInstanceOf(BadRequestFailure);
      expect(failure.meta).toMatchObject({ status: 404, msg: 'یافت نشد' });
      expect(consoleLines().filter((l) => l === 'یافت نشد')).toHaveLength(2);
      expect(api().calls).toEqual([`GET ${path}`]);
    });

    test.each(cases)('%s: 500 is a ServerFailure, printed nowhere', async (_, path, call) => {
      api().on('GET', path, { status: 500, msg: 'خطای سرور' });
      const failure = (await call())._unsafeUnwrapErr() as Failure;
      expect(failure).toBeInstanceOf(ServerFailure);
      expect(consoleLines()).not.toContain('خطای سرور');
    });
  });
}
