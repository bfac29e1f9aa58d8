/*
 * Exercises learning items from the use case down to canned HTTP answers: what the JSON reader
 * accepts, how server failures come out, and that a bad id is stopped early. The cases share one
 * test bed and one repository.
 */
import { InvalidIdError } from '@/core/http/errors';
import { JsonReadError } from '@/core/models/json';
import { GetLearningItem } from '@/features/learning-item/domain/usecases/GetLearningItem';
import { describeServerFailures } from '@/testing/serverFailureCases';
import { repositoryTestBed } from '@/testing/repositoryTestBed';

import { LearningItemRepositoryImpl } from './LearningItemRepositoryImpl';

const bed = repositoryTestBed();

const learningItems = new LearningItemRepositoryImpl();

describe('the learning item reader', () => {
  test('a learning item needs its courses; a text key must hold a text', async () => {
    bed.api.on('GET', '/categories/12/representation', {
      data: { fa_title: 'گیتار', courses: [] },
    });
    bed.api.on('GET', '/categories/13/representation', { data: { description: 4, courses: [] } });
    bed.api.on('GET', '/categories/14/representation', { data: { fa_title: 'گیتار' } });
    // `_unsafeUnwrap` throws on a failed outcome, so this also asserts success.
    expect((await new GetLearningItem(learningItems).call(12))._unsafeUnwrap()).toMatchObject({
      faTitle: 'گیتار',
      description: null,
      courses: [],
    });
    // A malformed body rejects the promise instead of arriving as a failed `Outcome`, hence
    // `rejects`.
    await expect(new GetLearningItem(learningItems).call(13)).rejects.toBeInstanceOf(JsonReadError);
    await expect(new GetLearningItem(learningItems).call(14)).rejects.toBeInstanceOf(JsonReadError);
  });
});

// The bed's members are passed as functions, so they are read when a case runs, not when it is
// registered.
describeServerFailures(
  [
    [
      'a learning item',
      '/categories/9/representation',
      () => new GetLearningItem(learningItems).call(9),
    ],
  ],
  () => bed.api,
  () => bed.consoleLines,
);

test('an id that is not a number never reaches a path', async () => {
  await expect(new GetLearningItem(learningItems).call(Number.NaN)).rejects.toBeInstanceOf(
    InvalidIdError,
  );
  expect(bed.api.requests).toHaveLength(0);
});
