/*
 * Follows a typed code through its check, the storing of its token and the hand-over to the next
 * page, and covers what happens when a step fails or the page is left midway. The tests replace
 * answers of the fake repository and compare its recorded calls, the navigations, the global token
 * and the crash reports. One test runs the shared repository over a fake API and in-memory stores
 * instead, to see that the token is really gone. Deferred answers fix the order of events around
 * leaving.
 */
import { AppGlobals } from '@/core/config/AppGlobals';
import { NotifierState } from '@/core/interfaces/Notifier';
import { LocalStorage, keys } from '@/core/storage/LocalStorage';
import { deferred } from '@/testing/deferred';
import { failureOf } from '@/testing/failureOf';
import { Verification } from '@/features/sign-in/domain/entities/Verification';
import { FakeLoginRepository } from '@/testing/FakeLoginRepository';
import { RecordingNavigator } from '@/testing/RecordingNavigator';
import { MemoryCrashReporter } from '@/platform/crashReporter';
import { MemoryKeyValueStore, setKeyValueStore } from '@/platform/keyValueStore';
import { loginRepository } from '@/features/sign-in/loginRepository';
import { MemorySecureStore, setSecureStore } from '@/platform/secureStore';
import { FakeApi } from '@/testing/FakeApi';
import { installStandIns } from '@/testing/standIns';

import { VerificationNotifier } from './VerificationNotifier';

const NUMBER = '09121234567';
let repo: FakeLoginRepository;
let nav: RecordingNavigator;
let reporter: MemoryCrashReporter;
let plain: MemoryKeyValueStore;
let consoleLines: string[];

beforeEach(() => {
  repo = new FakeLoginRepository();
  nav = new RecordingNavigator();
  ({ plain, crashes: reporter } = installStandIns());
  // SetToken writes this module-wide value, so a leftover from an earlier test would break the
  // checks that nobody was signed in.
  AppGlobals.token = null;
  consoleLines = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => consoleLines.push(line));
});

afterEach(() => jest.restoreAllMocks());

const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Gives back a function rather than a promise, so it can serve as the fake's verify answer or as a
 * then callback.
 */
const accepted = (completedAt: Date | null) => async () => new Verification('tok-9', completedAt);

/**
 * Each text is the whole content of the field after a change, not an added character, and the
 * changes follow each other without waiting for answers.
 */
function holderTyping(...texts: string[]) {
  const holder = new VerificationNotifier(NUMBER, nav, repo);
  for (const text of texts) holder.onCodeChanged(text);
  return holder;
}

describe('VerificationNotifier', () => {
  test('the code is sent at its sixth character, not before, and a paste of six sends too', async () => {
    repo.verify = () => Promise.reject(failureOf(422));
    holderTyping('1', '12', '123', '1234', '12345');
    expect(repo.calls).toEqual([]);
    holderTyping('12345', '123456');
    // A separate holder is used because the check started by the previous one is still running,
    // and a holder refuses a second check meanwhile.
    holderTyping('654321');
    await settle();
    expect(repo.calls).toEqual([`verify ${NUMBER} 123456`, `verify ${NUMBER} 654321`]);
  });

  // Only statuses from 400 to 499 mark the code as wrong: 499 divided by 100 truncates to 4, while
  // 500 gives 5. The 200 row is a failure despite its status, so it ends the check without setting
  // the flag.
  test.each([
    [422, true],
    [404, true],
    [499, true],
    [500, false],
    [503, false],
    [200, false],
  ])(
    'a code answered %i: wrong-code flag %p, failure look, no hand-over',
    async (status, wrong) => {
      repo.verify = () => Promise.reject(failureOf(status));
      const holder = holderTyping('111111');
      await settle();
      expect(holder.wrongCode).toBe(wrong);
      expect(holder.state).toBe(NotifierState.LOADED);
      expect(holder.lastSucceeded).toBe(false);
      // A rejected check returns before SetToken, so neither the global token nor the stored one
      // is touched.
      expect([nav.actions, repo.calls.includes('setToken'), AppGlobals.token]).toEqual([
        [],
        false,
        null,
      ]);
    },
  );

  test('the wrong-code flag stays through the next check and goes with an accepted code', async () => {
    repo.verify = () => Promise.reject(failureOf(422));
    const holder = holderTyping('111111');
    await settle();
    const answer = deferred<Verification>();
    repo.verify = () => answer.promise;
    // Five characters neither send anything nor clear the flag; the sixth starts the check that is
    // held open.
    holder.onCodeChanged('12345');
    holder.onCodeChanged('123456');
    expect([holder.wrongCode, holder.state]).toEqual([true, NotifierState.LOADING]);
    answer.resolve(new Verification('tok-9', null));
    await settle();
    expect(holder.wrongCode).toBe(false);
  });

  test('a new account: the token is set and stored, then profile creation', async () => {
    repo.verify = accepted(null);
    holderTyping('123456');
    await settle();
    expect(AppGlobals.token).toBe('tok-9');
    // The list is compared in order and in full: the token follows the check, and without a
    // completion date the profile is not marked complete.
    expect(repo.calls).toEqual([`verify ${NUMBER} 123456`, 'setToken']);
    expect(nav.actions).toEqual(['replaceTop CreateProfile']);
    expect(plain.items.size).toBe(0);
  });

  test('a complete profile: both first-run flags, then the main navigation', async () => {
    repo.verify = accepted(new Date('2024-05-12T08:30:00Z'));
    holderTyping('123456');
    await settle();
    expect(nav.actions).toEqual(['replaceTop MainNavigation']);
    // The token must be stored before the profile is marked complete, because the hand-over starts
    // only after storing succeeded.
    expect(repo.calls).toEqual([`verify ${NUMBER} 123456`, 'setToken', 'setProfileComplete']);
  });

  test('the first-run flags not stored: the main navigation all the same, the error reported', async () => {
    repo.verify = accepted(new Date('2024-05-12T08:30:00Z'));
    // The hand-over does not wait for this write, so its failure cannot hold back the navigation
    // and only reaches the crash reporter.
    repo.markComplete = () => Promise.reject(new Error('disk full'));
    holderTyping('123456');
    await settle();
    expect(nav.actions).toEqual(['replaceTop MainNavigation']);
    expect(reporter.errors.map((e) => e.message)).toEqual(['disk full']);
  });

  test('no connection during the check: the overlay goes, the error is reported', async () => {
    repo.verify = () => Promise.reject(new TypeError('Network request failed'));
    const holder = holderTyping('123456');
    await settle();
    // A thrown network error carries no status, so it says nothing about the code and the flag
    // stays down.
    expect([holder.state, holder.wrongCode, nav.actions]).toEqual([
      NotifierState.LOADED,
      false,
      [],
    ]);
    expect(reporter.errors.map((e) => e.message)).toEqual(['Network request failed']);
  });

  test('a token that cannot be stored leaves the page where it is', async () => {
    repo.verify = accepted(null);
    repo.storeToken = () => Promise.reject(new Error('keystore locked'));
    const holder = holderTyping('123456');
    await settle();
    // The hand-over depends on a stored token: the server accepted the code, yet the user stays
    // here, with the page usable again.
    expect([holder.state, nav.actions]).toEqual([NotifierState.LOADED, []]);
    expect(reporter.errors.map((e) => e.message)).toEqual(['keystore locked']);
  });

  test('a check while one runs sends nothing more', async () => {
    const answer = deferred<Verification>();
    repo.verify = () => answer.promise;
    const holder = holderTyping('123456');
    // Calls the check directly, past the field, while the first one is still unanswered.
    void holder.sendVerificationCode('123456');
    answer.resolve(new Verification('tok-9', null));
    await settle();
    expect(repo.calls.filter((c) => c.startsWith('verify'))).toHaveLength(1);
    expect(nav.actions).toHaveLength(1);
  });

  test('an answer after the page was left signs nobody in', async () => {
    const answer = deferred<Verification>();
    repo.verify = () => answer.promise;
    const holder = holderTyping('123456');
    holder.dispose();
    // The completion date would lead to the main navigation and the profile flags if the late
    // answer were still acted on.
    answer.resolve(new Verification('tok-9', new Date()));
    await settle();
    expect([nav.actions, repo.calls.includes('setToken'), AppGlobals.token]).toEqual([
      [],
      false,
      null,
    ]);
    expect(plain.items.size).toBe(0);
  });

  test('leaving twice (the back key pressed again on the way out) opens one phone number page', () => {
    const holder = new VerificationNotifier(NUMBER, nav, repo);
    holder.editNumber();
    // The holder is not disposed between the two calls, so only its own left flag can stop the
    // second navigation.
    holder.editNumber();
    expect(nav.actions).toEqual(['replaceTop PhoneNumber']);
  });

  test.each([
    ['an accepted code', accepted(null)],
    ['a wrong code', () => Promise.reject(failureOf(422))],
  ])('%s answered while the page is being left changes nothing', async (_, answer) => {
    const gate = deferred<void>();
    // The gate keeps the request open until the page is being left, and only then lets the row's
    // answer through, be it accepted or rejected.
    repo.verify = () => gate.promise.then(answer);
    const holder = holderTyping('123456');
    const notified = jest.fn();
    holder.addListener(notified);
    // Leaving makes the holder count as released before anyone disposes it, which is the gap this
    // test covers.
    holder.editNumber();
    gate.resolve();
    await settle();
    expect(nav.actions).toEqual(['replaceTop PhoneNumber']);
    expect([repo.calls.includes('setToken'), AppGlobals.token, holder.wrongCode]).toEqual([
      false,
      null,
      false,
    ]);
    // The listener was added after the typing, so a call could only come from leaving or from the
    // late answer. This has to be read before the next change of the field, which notifies by
    // itself.
    expect(notified).not.toHaveBeenCalled();
    // Nor is a code typed meanwhile sent.
    holder.onCodeChanged('654321');
    await settle();
    expect(repo.calls.filter((c) => c.startsWith('verify'))).toHaveLength(1);
  });

  test('left while its token is being written: the token is taken back and nothing is handed over', async () => {
    // The shared repository is used here, so the code check needs an API answer; its null
    // completion date would lead to profile creation if the hand-over ran.
    new FakeApi()
      .install()
      .on('POST', '/login/verify', { data: { api_token: 'tok-9', completed_at: null } });
    const secure = new MemorySecureStore();
    setSecureStore(secure);
    // The store's first read holds: the token's write waits behind it.
    const plain = new MemoryKeyValueStore();
    const write = deferred<void>();
    // Bound before the method is replaced, so that the replacement can reach the original read
    // once the gate opens instead of calling itself.
    const read = plain.getAll.bind(plain);
    plain.getAll = async () => {
      await write.promise;
      return read();
    };
    setKeyValueStore(plain);
    // Drops what LocalStorage already holds, so that its next read goes to the store just
    // installed and meets the gate.
    LocalStorage.reset();
    const holder = new VerificationNotifier(NUMBER, nav, loginRepository);
    holder.onCodeChanged('123456');
    // The code was accepted and its token is on its way to the store.
    while (AppGlobals.token === null) await settle();
    // SetToken fills the global token before the write has finished, so the page is left between
    // the two. When the write returns, the finally step of checkCode sees the holder released and
    // calls RemoveToken.
    holder.editNumber();
    write.resolve();
    await settle();
    // Storage writes have to finish before the stores are inspected, or a late one could go
    // unnoticed.
    await LocalStorage.written();
    expect(nav.actions).toEqual(['replaceTop PhoneNumber']);
    // RemoveToken clears the global only while it still equals the token being taken back, as it
    // does here.
    expect(AppGlobals.token).toBeNull();
    expect(secure.items.has('KEY_TOKEN')).toBe(false);
    // The next start finds nobody signed in.
    LocalStorage.reset();
    expect(await LocalStorage.get(keys.token)).toBeUndefined();
  });

  test('neither the number nor the token is printed', async () => {
    repo.verify = () => Promise.reject(failureOf(422, 'کد اشتباه'));
    const holder = holderTyping('111111');
    await settle();
    repo.verify = accepted(null);
    // The same holder now takes an accepted code, so the captured lines cover a rejected check and
    // a stored token alike.
    holder.onCodeChanged('123456');
    await settle();
    // The failure's message is the only line allowed; a printed number, code or token would make
    // the list differ.
    expect(consoleLines).toEqual(['کد اشتباه']);
  });
});
