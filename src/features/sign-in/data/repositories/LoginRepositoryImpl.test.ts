import { AppGlobals } from '@/core/config/AppGlobals';
import { BadRequestFailure, ServerFailure } from '@/core/error/failures';
import { FakeApi } from '@/testing/FakeApi';
import { JsonReadError } from '@/core/models/json';
import { LocalStorage, keys } from '@/core/storage/LocalStorage';
import { MemoryKeyValueStore } from '@/platform/keyValueStore';
import { MemorySecureStore, setSecureStore, type SecureStore } from '@/platform/secureStore';

import { Verification } from '@/features/sign-in/domain/entities/Verification';
import { ResendVerificationCode } from '@/features/sign-in/domain/usecases/ResendVerificationCode';
import { SendPhoneNumber } from '@/features/sign-in/domain/usecases/SendPhoneNumber';
import { SendVerificationCode } from '@/features/sign-in/domain/usecases/SendVerificationCode';
import { RemoveToken } from '@/features/sign-in/domain/usecases/RemoveToken';
import { SetProfileComplete } from '@/features/sign-in/domain/usecases/SetProfileComplete';
import { SetToken } from '@/features/sign-in/domain/usecases/SetToken';
import { installStandIns } from '@/testing/standIns';
import { LoginRepositoryImpl } from './LoginRepositoryImpl';

const NUMBER = '09121234567';
let api: FakeApi;
let plain: MemoryKeyValueStore;
let secure: MemorySecureStore;
let consoleLines: string[];

beforeEach(() => {
  api = new FakeApi().install();
  ({ plain, secure } = installStandIns());
  AppGlobals.token = null;
  consoleLines = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => consoleLines.push(line));
});

afterEach(() => jest.restoreAllMocks());

const repository = () => new LoginRepositoryImpl();

describe('LoginRepositoryImpl', () => {
  test('each request sends its body as typed, the keys in order', async () => {
    api
      .on('POST', '/login', { data: { is_new: true } })
      .on('POST', '/login/resend', { data: null })
      .on('POST', '/login/verify', { data: { api_token: 'tok', completed_at: null } });
    const number = ' 0912 ';
    await new SendPhoneNumber(repository()).call({ number: number });
    await new ResendVerificationCode(repository()).call({ number: number });
    const verified = await new SendVerificationCode(repository()).call({
      number: number,
      code: '123456',
    });
    expect(api.calls).toEqual(['POST /login', 'POST /login/resend', 'POST /login/verify']);
    expect(api.requests.map((r) => JSON.stringify(r.body))).toEqual([
      '{"mobile":" 0912 "}',
      '{"mobile":" 0912 "}',
      '{"mobile":" 0912 ","verification_code":"123456"}',
    ]);
    expect(verified._unsafeUnwrap()).toEqual(new Verification('tok', null));
  });

  test.each([
    ['login', '/login', (n: string) => new SendPhoneNumber(repository()).call({ number: n })],
    [
      'resend',
      '/login/resend',
      (n: string) => new ResendVerificationCode(repository()).call({ number: n }),
    ],
    [
      'verify',
      '/login/verify',
      (n: string) => new SendVerificationCode(repository()).call({ number: n, code: '111111' }),
    ],
  ] as const)('%s: 422 and 500 are failures with the meta', async (name, path, run) => {
    api.on('POST', path, { status: 422, msg: 'کد نامعتبر' });
    const bad = await run(NUMBER);
    expect(bad._unsafeUnwrapErr()).toBeInstanceOf(BadRequestFailure);
    expect(bad._unsafeUnwrapErr().meta.status).toBe(422);
    // Login and resend print the server's message; the code check does not.
    expect(consoleLines).toEqual(name === 'verify' ? [] : ['کد نامعتبر']);

    api.on('POST', path, { status: 500, msg: 'خطای سرور' });
    const server = await run(NUMBER);
    expect(server._unsafeUnwrapErr()).toBeInstanceOf(ServerFailure);
    expect(server._unsafeUnwrapErr().meta.msg).toBe('خطای سرور');
  });

  test.each([
    ['no connection', { throws: new TypeError('Network request failed') }, TypeError],
    ['"is_new" of another type', { data: { is_new: 'yes' } }, JsonReadError],
    ['data that is no object', { data: [] }, JsonReadError],
  ])('login with %s rejects with that error, not a failure', async (_, answer, error) => {
    api.on('POST', '/login', answer);
    await expect(new SendPhoneNumber(repository()).call({ number: NUMBER })).rejects.toThrow(error);
  });

  test.each([
    ['a failure', { status: 500 }],
    ['no connection', { throws: new TypeError('Network request failed') }],
  ])('the number is stored before the login request and stays after %s', async (_, answer) => {
    let storedWhenSent: string | undefined;
    api.on('POST', '/login', () => {
      storedWhenSent = secure.items.get('KEY_PHONE_NUMBER');
      return answer;
    });
    await new SendPhoneNumber(repository()).call({ number: NUMBER }).catch(() => undefined);
    expect(api.calls).toEqual(['POST /login']);
    expect(storedWhenSent).toBe(NUMBER);
    expect(await LocalStorage.get(keys.phoneNumber)).toBe(NUMBER);
    expect(plain.items.size).toBe(0);
  });

  test('when the number cannot be stored, it is sent all the same', async () => {
    const failing: SecureStore = {
      getItem: async () => null,
      setItem: async () => {
        throw new Error('keystore locked');
      },
      deleteItem: async () => {},
    };
    setSecureStore(failing);
    LocalStorage.reset();
    api.on('POST', '/login', { data: { is_new: true } });
    const result = await new SendPhoneNumber(repository()).call({ number: NUMBER });
    expect(result.isOk()).toBe(true);
    expect(api.requests.map((r) => r.path)).toEqual(['/login']);
  });

  test.each([
    [{ completed_at: null }],
    [{ api_token: null, completed_at: '2024-01-01' }],
    [{ api_token: '', completed_at: null }],
  ])('an accepted code without a token is a failure: %j', async (data) => {
    api.on('POST', '/login/verify', { data });
    const result = await new SendVerificationCode(repository()).call({
      number: NUMBER,
      code: '123456',
    });
    expect(result._unsafeUnwrapErr()).toBeInstanceOf(BadRequestFailure);
    expect(result._unsafeUnwrapErr().meta.status).toBe(200);
  });
});

describe('SetToken', () => {
  test('the token is in use before it is stored, and stored in the secure store only', async () => {
    const pending = new SetToken(repository()).call('tok-1');
    expect(AppGlobals.token).toBe('tok-1');
    expect(secure.items.has('KEY_TOKEN')).toBe(false);
    expect((await pending).isOk()).toBe(true);
    expect(secure.items.get('KEY_TOKEN')).toBe('tok-1');
    expect(plain.items.has('KEY_TOKEN')).toBe(false);
    expect(consoleLines.join('\n')).not.toContain('tok-1');
  });

  test('RemoveToken takes it back: out of use and out of the store', async () => {
    await new SetToken(repository()).call('tok-1');
    expect((await new RemoveToken(repository()).call('tok-1')).isOk()).toBe(true);
    expect(AppGlobals.token).toBeNull();
    expect(secure.items.has('KEY_TOKEN')).toBe(false);
    expect(await LocalStorage.get(keys.token)).toBeUndefined();
  });

  test("RemoveToken leaves a newer sign-in's token in use", async () => {
    AppGlobals.token = 'tok-2';
    await new RemoveToken(repository()).call('tok-1');
    expect(AppGlobals.token).toBe('tok-2');
  });
});

test('SetProfileComplete stores both first-run flags in the plain store', async () => {
  expect((await new SetProfileComplete(repository()).call()).isOk()).toBe(true);
  await LocalStorage.written();
  expect([plain.items.get('KEY_Profile_Created'), plain.items.get('KEY_FavoritesSet')]).toEqual([
    'true',
    'true',
  ]);
  expect(await LocalStorage.get(keys.profileCreated)).toBe(true);
  expect(await LocalStorage.get(keys.favoritesSet)).toBe(true);
});
