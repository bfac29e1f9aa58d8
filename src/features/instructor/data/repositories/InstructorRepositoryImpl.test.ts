/*
 * Runs the instructor use cases through the real repository against answers registered on a test
 * bed, checking both the entities that come out and the way bad input fails. Server failures
 * arrive through a shared set of cases, while malformed answers and a bad id must reject the
 * promise.
 */
import { InvalidIdError } from '@/core/http/errors';
import { JsonReadError } from '@/core/models/json';
import { GetInstructor } from '@/features/instructor/domain/usecases/GetInstructor';
import { GetInstructorList } from '@/features/instructor/domain/usecases/GetInstructorList';
import { courseCardJson as card } from '@/testing/courseAnswers';
import { describeServerFailures } from '@/testing/serverFailureCases';
import { repositoryTestBed } from '@/testing/repositoryTestBed';

import { InstructorRepositoryImpl } from './InstructorRepositoryImpl';

const bed = repositoryTestBed();

/**
 * Shared by the tests without carry-over, since the repository has no fields.
 */
const instructors = new InstructorRepositoryImpl();

describe('the instructor readers', () => {
  test('groups keep their order; the letter is checked and dropped', async () => {
    bed.api.on('GET', '/instructors', {
      data: {
        instructorsList: [
          {
            alphabet: 'آ',
            instructors: [{ id: 1, name: 'آرمان', specialities: ['گیتار'], avatar: null }],
          },
          { instructors: [{ id: 2, name: 'بهاره', specialities: null }] },
        ],
      },
    });
    const groups = (await new GetInstructorList(instructors).call())._unsafeUnwrap();
    // The second group came without a letter and its instructor without an avatar: the first is
    // accepted, the second reads as null.
    expect(groups).toEqual([
      { instructors: [{ id: 1, name: 'آرمان', specialities: ['گیتار'], avatar: null }] },
      { instructors: [{ id: 2, name: 'بهاره', specialities: null, avatar: null }] },
    ]);
  });

  // Each answer breaks one rule of the readers. The call must reject with JsonReadError rather
  // than resolve to a failed result that a caller could unwrap.
  test.each([
    ['no instructorsList', {}],
    ['a group without instructors', { instructorsList: [{ alphabet: 'آ' }] }],
    ['a letter that is not a text', { instructorsList: [{ alphabet: 1, instructors: [] }] }],
  ])('%s is an error, not a failure', async (_, data) => {
    bed.api.on('GET', '/instructors', { data });
    await expect(new GetInstructorList(instructors).call()).rejects.toBeInstanceOf(JsonReadError);
  });

  test('an instructor: absent texts are empty, the courses must be there', async () => {
    bed.api.on('GET', '/instructors/57', {
      data: { fa_name: 'پویا', wiki_link: '', courses: [card(1)] },
    });
    // Differs from 57 in lacking courses, which alone makes the read fail below.
    bed.api.on('GET', '/instructors/58', { data: { fa_name: 'پویا' } });
    // Absent texts come out as null, whereas the empty wiki_link stays an empty string.
    expect((await new GetInstructor(instructors).call(57))._unsafeUnwrap()).toEqual({
      enName: null,
      faName: 'پویا',
      image: null,
      wikiLink: '',
      description: null,
      bio: null,
      courses: [{ ...card(1), bookmarked: null }],
    });
    await expect(new GetInstructor(instructors).call(58)).rejects.toBeInstanceOf(JsonReadError);
  });
});

// Each row gives a name, the path to answer and the call to make. The bed's parts are passed as
// functions, so they are read when a case asks for them, not at registration.
describeServerFailures(
  [
    ['instructors', '/instructors', () => new GetInstructorList(instructors).call()],
    ['an instructor', '/instructors/9', () => new GetInstructor(instructors).call(9)],
  ],
  () => bed.api,
  () => bed.consoleLines,
);

// The id here is -3; the empty request list proves that the rejection comes before anything is
// sent.
test('an id that is not a whole number never reaches a path', async () => {
  await expect(new GetInstructor(instructors).call(-3)).rejects.toBeInstanceOf(InvalidIdError);
  expect(bed.api.requests).toHaveLength(0);
});
