/*
 * Runs the use cases on the real repository, with only the HTTP side and the platform replaced.
 * Answers are registered on `FakeApi` by method and path, and a call then goes through use case,
 * repository, data source and parser. The checks cover the entities read, the exact JSON sent, how
 * errors come back and the stored flag.
 */
import { Gender } from '@/core/entities/Gender';
import { BadRequestFailure, ServerFailure } from '@/core/error/failures';
import { JsonReadError } from '@/core/models/json';
import { LocalStorage, keys } from '@/core/storage/LocalStorage';
import { FakeApi } from '@/testing/FakeApi';
import { CreateProfile } from '@/features/create-profile/domain/usecases/CreateProfile';
import { GetCities } from '@/features/create-profile/domain/usecases/GetCities';
import { GetProvinces } from '@/features/create-profile/domain/usecases/GetProvinces';
import { SetProfileCreated } from '@/features/create-profile/domain/usecases/SetProfileCreated';
import { installStandIns } from '@/testing/standIns';

import { CreateProfileRepositoryImpl } from './CreateProfileRepositoryImpl';

/**
 * Replaced before each test, so routes, recorded requests and printed lines do not carry over.
 */
let api: FakeApi;
let consoleLines: string[];

beforeEach(() => {
  api = new FakeApi().install();
  installStandIns();
  consoleLines = [];
  // Collects the lines instead of printing them, because one test checks whether the server's
  // message was logged.
  jest.spyOn(console, 'log').mockImplementation((line: string) => consoleLines.push(line));
});

afterEach(() => jest.restoreAllMocks());

const repository = () => new CreateProfileRepositoryImpl();

describe('CreateProfileRepositoryImpl', () => {
  test('reads provinces and the cities of one, in the server order', async () => {
    // The ids are out of order on purpose (8 before 1, 803 before 801), so any sorting along the
    // way would fail the test.
    api
      .on('GET', '/states', {
        data: [
          { id: 8, name: 'تهران' },
          { id: 1, name: 'آذربایجان شرقی' },
        ],
      })
      .on('GET', '/states/8/cities', {
        data: [
          { id: 803, name: 'شهریار', state_id: 8 },
          { id: 801, name: 'تهران', state_id: 8 },
        ],
      });
    const provinces = await new GetProvinces(repository()).call();
    const cities = await new GetCities(repository()).call(8);
    expect(provinces._unsafeUnwrap().map((p) => [p.id, p.name])).toEqual([
      [8, 'تهران'],
      [1, 'آذربایجان شرقی'],
    ]);
    expect(cities._unsafeUnwrap().map((c) => [c.id, c.name, c.stateId])).toEqual([
      [803, 'شهریار', 8],
      [801, 'تهران', 8],
    ]);
  });

  // An answer of the wrong shape rejects with `JsonReadError` instead of becoming an error
  // outcome. Callers therefore have to handle a rejected promise as well as the outcome's error
  // side.
  test.each([
    ['a text id', '/states', { data: [{ id: '8', name: 'تهران' }] }],
    ['a number as name', '/states', { data: [{ id: 8, name: 8 }] }],
    ['a text province id', '/states/8/cities', { data: [{ id: 1, name: 'x', state_id: '8' }] }],
    ['an object for the list', '/states', { data: { id: 8 } }],
  ])('%s fails the read with an error, not a failure', async (_, path, answer) => {
    api.on('GET', path, answer);
    // Left without `await`, so that the rejection itself can be checked.
    const run =
      path === '/states'
        ? new GetProvinces(repository()).call()
        : new GetCities(repository()).call(8);
    await expect(run).rejects.toBeInstanceOf(JsonReadError);
  });

  test('sends the profile with the keys in order, without a blank e-mail', async () => {
    api.on('POST', '/profile/update', { data: null });
    const save = (email: string, gender: Gender) =>
      new CreateProfile(repository()).call({
        firstName: 'سارا',
        lastName: 'محمدی',
        email,
        gender,
        cityId: 801,
        stateId: 8,
        activeCreditPackages: [],
      });
    await save('sara@example.com', Gender.FEMALE);
    await save('   ', Gender.MAIL);
    // Comparing the text rather than the objects also fixes the order of the keys. An e-mail of
    // three spaces drops its key, `Gender.MAIL` goes out as "MALE", and `activeCreditPackages` is
    // not sent.
    expect(api.requests.map((r) => JSON.stringify(r.body))).toEqual([
      '{"first_name":"سارا","last_name":"محمدی","email":"sara@example.com","gender":"FEMALE","city_id":801,"state_id":8}',
      '{"first_name":"سارا","last_name":"محمدی","gender":"MALE","city_id":801,"state_id":8}',
    ]);
  });

  // The status decides both the failure type and the logging: the server's message is printed for
  // a 422 but not for a 500.
  test.each([
    [422, BadRequestFailure, true],
    [500, ServerFailure, false],
  ])('a save answered %i is a %p (message printed: %p)', async (status, type, printed) => {
    api.on('POST', '/profile/update', { status, msg: 'پیام سرور' });
    const result = await new CreateProfile(repository()).call({
      firstName: 'a',
      lastName: 'b',
      email: '',
      gender: Gender.MAIL,
      cityId: 1,
      stateId: 1,
      activeCreditPackages: [],
    });
    expect(result._unsafeUnwrapErr()).toBeInstanceOf(type);
    expect(consoleLines.includes('پیام سرور')).toBe(printed);
  });

  test('the created flag is stored as a boolean', async () => {
    await new SetProfileCreated(repository()).call(true);
    // `toBe` is strict, so a stored text 'true' would not pass.
    expect(await LocalStorage.get(keys.profileCreated)).toBe(true);
  });
});
