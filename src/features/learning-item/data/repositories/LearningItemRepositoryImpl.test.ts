import { InvalidIdError } from '@/core/http/errors';
import { JsonReadError } from '@/core/models/json';
import { GetLearningItem } from '@/features/learning-item/domain/usecases/GetLearningItem';
import { FakeApi } from '@/testing/FakeApi';
import { describeServerFailures } from '@/testing/serverFailureCases';
import { installStandIns } from '@/testing/standIns';

import { LearningItemRepositoryImpl } from './LearningItemRepositoryImpl';

let api: FakeApi;
let consoleLines: unknown[];

beforeEach(() => {
  api = new FakeApi().install();
  installStandIns();
  consoleLines = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => consoleLines.push(line));
});

afterEach(() => jest.restoreAllMocks());

const learningItems = new LearningItemRepositoryImpl();

describe('the learning item reader', () => {
  test('a learning item needs its courses; a text key must hold a text', async () => {
    api.on('GET', '/categories/12/representation', { data: { fa_title: 'گیتار', courses: [] } });
    api.on('GET', '/categories/13/representation', { data: { description: 4, courses: [] } });
    api.on('GET', '/categories/14/representation', { data: { fa_title: 'گیتار' } });
    expect((await new GetLearningItem(learningItems).call(12))._unsafeUnwrap()).toMatchObject({
      faTitle: 'گیتار',
      description: null,
      courses: [],
    });
    await expect(new GetLearningItem(learningItems).call(13)).rejects.toBeInstanceOf(JsonReadError);
    await expect(new GetLearningItem(learningItems).call(14)).rejects.toBeInstanceOf(JsonReadError);
  });
});

describeServerFailures(
  [
    [
      'a learning item',
      '/categories/9/representation',
      () => new GetLearningItem(learningItems).call(9),
    ],
  ],
  () => api,
  () => consoleLines,
);

test('an id that is not a number never reaches a path', async () => {
  await expect(new GetLearningItem(learningItems).call(Number.NaN)).rejects.toBeInstanceOf(
    InvalidIdError,
  );
  expect(api.requests).toHaveLength(0);
});
