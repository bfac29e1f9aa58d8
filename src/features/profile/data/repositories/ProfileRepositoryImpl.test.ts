/*
 * Runs the profile and credit-package use cases over the real repositories, with only the network
 * and the device stores replaced. FakeApi supplies each answer and records the requests, while
 * console.log is redirected into lines so that printed messages can be counted. The tests separate
 * two ways a call can end badly: a server status comes back as a failure inside the Outcome,
 * whereas a broken answer or a dropped connection rejects the promise. The api, the token and the
 * captured lines are set up again before each test.
 */
import { AppGlobals } from '@/core/config/AppGlobals';
import { Gender } from '@/core/entities/Gender';
import type { User } from '@/core/entities/User';
import { BadRequestFailure, ServerFailure } from '@/core/error/failures';
import type { Outcome } from '@/core/interfaces/UseCase';
import { JsonReadError } from '@/core/models/json';
import { LocalStorage, keys } from '@/core/storage/LocalStorage';
import { GetActiveLessons } from '@/features/profile/domain/usecases/GetActiveLessons';
import { GetCreditPackages } from '@/features/profile/domain/usecases/GetCreditPackages';
import { GetProfileBookmarks } from '@/features/profile/domain/usecases/GetProfileBookmarks';
import { GetPurchaseHistory } from '@/features/profile/domain/usecases/GetPurchaseHistory';
import { GetUserData } from '@/features/profile/domain/usecases/GetUserData';
import { Logout } from '@/features/profile/domain/usecases/Logout';
import { SetProfileCreated } from '@/features/profile/domain/usecases/SetProfileCreated';
import { UpdateProfile } from '@/features/profile/domain/usecases/UpdateProfile';
import { newCreditRepository, profileRepository } from '@/features/profile/profileRepository';
import { FakeApi, type FakeAnswer } from '@/testing/FakeApi';
import { installStandIns } from '@/testing/standIns';

import { CreditRepositoryImpl } from './CreditRepositoryImpl';
import { ProfileRepositoryImpl } from './ProfileRepositoryImpl';

let api: FakeApi;
let lines: string[];

beforeEach(() => {
  api = new FakeApi().install();
  installStandIns();
  // The token has to be set before a request goes out, because the first test expects it in the
  // authorization header.
  AppGlobals.token = 'zt_profile_token';
  lines = [];
  // The callback looks up lines when it is called, so it fills the array of the current test; void
  // drops the number that push returns.
  jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
});

afterEach(() => {
  // The token is global state and would otherwise carry over into the next test.
  AppGlobals.token = null;
  jest.restoreAllMocks();
});

/**
 * One instance serves all the tests, since the class has no fields that could carry state between
 * them.
 */
const repository = new ProfileRepositoryImpl();

/**
 * A user in the server's form, with snake_case keys and numeric city and state ids; a case below
 * swaps the city for the text '801' to make the reading fail.
 */
const userJson = (id: number, first: string) => ({
  id,
  mobile: '09121111111',
  first_name: first,
  last_name: 'کاویانی',
  email: null,
  gender: 'FEMALE',
  city: 801,
  state: 8,
  active_credit_packages: [],
});

/**
 * The e-mail is two spaces, not null, so the update test can check that a blank value is left out
 * of the body.
 */
const sara: User = {
  firstName: 'سارا',
  lastName: 'کاویانی',
  email: '  ',
  gender: Gender.FEMALE,
  cityId: 801,
  stateId: 8,
  activeCreditPackages: [],
};

/** Each request of the feature: its use case over the repository, its method and path. */
const operations: [string, () => Promise<Outcome<unknown>>, 'GET' | 'POST', string][] = [
  ['GetUserData', () => new GetUserData(repository).call(), 'GET', '/profile/show'],
  ['UpdateProfile', () => new UpdateProfile(repository).call(sara), 'POST', '/profile/update'],
  ['Logout', () => new Logout(repository).call(), 'GET', '/user/logout'],
  [
    'GetActiveLessons',
    () => new GetActiveLessons(repository).call(),
    'GET',
    '/lessons/activations',
  ],
  ['GetProfileBookmarks', () => new GetProfileBookmarks(repository).call(), 'GET', '/bookmarks'],
  [
    'GetCreditPackages',
    () => new GetCreditPackages(new CreditRepositoryImpl()).call(),
    'GET',
    '/credit-packages',
  ],
  [
    'GetPurchaseHistory',
    () => new GetPurchaseHistory(repository).call(),
    'GET',
    '/credit-packages/user/archive-purchaser-package',
  ],
];

describe('the profile requests', () => {
  test('the profile is the first user of the list', async () => {
    // Two users are answered on purpose: the first is returned and the second is ignored without
    // an error.
    api.on('GET', '/profile/show', { data: [userJson(1, 'سارا'), userJson(2, 'رضا')] });
    const user = (await new GetUserData(repository).call())._unsafeUnwrap();
    expect(user.firstName).toBe('سارا');
    expect(api.requests[0]!.headers.authorization).toBe('Bearer zt_profile_token');
  });

  test('a profile update sends the edited user, without a blank e-mail, and logs no personal data', async () => {
    // An answer without data is enough for success, as the update returns nothing to its caller.
    api.on('POST', '/profile/update', { data: null });
    expect((await new UpdateProfile(repository).call(sara)).isOk()).toBe(true);
    // Comparing the serialized text pins the order of the keys and the absence of email, which
    // comparing objects would not do as strictly.
    expect(JSON.stringify(api.requests[0]!.body)).toBe(
      '{"first_name":"سارا","last_name":"کاویانی","gender":"FEMALE","city_id":801,"state_id":8}',
    );
    // The pattern covers both names and the city id 801, so logging the request body would break
    // this.
    expect(lines.join('\n')).not.toMatch(/سارا|کاویانی|801/);
  });

  test('the lists come in the server order, lessons and packages read by the shared readers', async () => {
    const lesson = { lesson_id: 1011, title: 'درس', course_id: 101, course: 'گیتار', level: '1' };
    api
      .on('GET', '/lessons/activations', { data: [lesson, { ...lesson, lesson_id: 1012 }] })
      .on('GET', '/credit-packages', {
        data: [
          { id: 1, duration: 30, duration_type: 'DAY', video_count: 10, price: 150000 },
          { id: 4, duration: 1, duration_type: 'YEAR', video_count: 100, price: 990000 },
        ],
      })
      .on('GET', '/credit-packages/user/archive-purchaser-package', {
        data: [{ purchased_date: '1403/02/16', package: [] }],
      });
    const lessons = (await new GetActiveLessons(repository).call())._unsafeUnwrap();
    const packages = (await new GetCreditPackages(newCreditRepository()).call())._unsafeUnwrap();
    const history = (await new GetPurchaseHistory(repository).call())._unsafeUnwrap();
    expect(lessons.map((l) => l.lessonId)).toEqual([1011, 1012]);
    expect(packages.map((p) => p.id)).toEqual([1, 4]);
    // The date stays the text '1403/02/16', and an empty package list is accepted. This record
    // also has no id, while a text id makes the reading fail further down.
    expect(history).toEqual([{ purchasedDate: '1403/02/16', package: [] }]);
  });

  test.each([
    ['an empty profile list', '/profile/show', { data: [] }, () => new GetUserData(repository)],
    [
      'a profile that is no list',
      '/profile/show',
      { data: userJson(1, 'x') },
      () => new GetUserData(repository),
    ],
    [
      'a profile with a text city',
      '/profile/show',
      { data: [{ ...userJson(1, 'x'), city: '801' }] },
      () => new GetUserData(repository),
    ],
    ['bookmarks as a list', '/bookmarks', { data: [] }, () => new GetProfileBookmarks(repository)],
    [
      'a purchase with a text id',
      '/credit-packages/user/archive-purchaser-package',
      { data: [{ id: 'x', package: [] }] },
      () => new GetPurchaseHistory(repository),
    ],
    [
      'packages that are no list',
      '/credit-packages',
      { data: {} },
      () => new GetCreditPackages(newCreditRepository()),
    ],
  ] as [string, string, FakeAnswer, () => { call(): Promise<Outcome<unknown>> }][])(
    '%s is no failure: the reading error escapes the use case',
    async (_, path, answer, useCase) => {
      // The method is fixed because every case in this table is a GET; the use case comes from a
      // factory and is built only when its test runs.
      api.on('GET', path, answer);
      // The promise itself rejects, so a caller that only looks at the Outcome does not see a
      // malformed answer.
      await expect(useCase().call()).rejects.toBeInstanceOf(JsonReadError);
    },
  );

  // The client prints a GET's message on a status in the 400s itself; the repositories add it
  // once more, but for bookmarks and the purchase history.
  test.each([
    ['GetUserData', 2],
    ['UpdateProfile', 1],
    ['Logout', 2],
    ['GetActiveLessons', 2],
    ['GetProfileBookmarks', 1],
    ['GetCreditPackages', 2],
    ['GetPurchaseHistory', 1],
  ])(
    '%s: status 422 is a bad request, its message printed %i times; 500 prints nothing',
    async (name, printed) => {
      // The name links this table to operations; a name without an entry there makes the
      // destructuring throw and the test fail.
      const [, call, method, path] = operations.find(([n]) => n === name)!;
      api.on(method, path, { status: 422, msg: 'پیام سرور' });
      const bad = await call();
      expect(bad._unsafeUnwrapErr()).toBeInstanceOf(BadRequestFailure);
      expect(bad._unsafeUnwrapErr().meta.msg).toBe('پیام سرور');
      // Only lines equal to the message count. UpdateProfile is a POST, so the client adds nothing
      // and the repository's print makes 1; Logout is a GET that both print, which makes 2.
      expect(lines.filter((l) => l === 'پیام سرور')).toHaveLength(printed);

      lines.length = 0;
      // The second answer replaces the first for the same method and path, so one test covers both
      // statuses.
      api.on(method, path, { status: 500, msg: 'خطای سرور' });
      const server = await call();
      expect(server._unsafeUnwrapErr()).toBeInstanceOf(ServerFailure);
      expect(lines.filter((l) => l === 'خطای سرور')).toHaveLength(0);
      // Two calls gave exactly two requests, so neither status triggers a retry.
      expect(api.calls).toEqual([`${method} ${path}`, `${method} ${path}`]);
    },
  );

  test('a transport error escapes the use case unchanged', async () => {
    const dropped = new TypeError('Network request failed');
    api.on('GET', '/user/logout', { throws: dropped });
    // The check is for the same object, so wrapping the error on its way up would fail here.
    await expect(new Logout(repository).call()).rejects.toBe(dropped);
  });

  test('the profile-created flag is written to the settings store', async () => {
    expect((await new SetProfileCreated(repository).call(true)).isOk()).toBe(true);
    // No server answer was prepared: the flag goes to local storage only and is read back from
    // there.
    expect(await LocalStorage.get(keys.profileCreated)).toBe(true);
  });

  test('one profile repository for the process, a new credit repository each time', () => {
    expect(profileRepository).toBeInstanceOf(ProfileRepositoryImpl);
    expect(newCreditRepository()).not.toBe(newCreditRepository());
  });
});
