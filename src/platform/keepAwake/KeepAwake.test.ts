/*
 * Tests how `serialKeepAwake` orders and filters calls to a wake lock library. `slowLock` supplies
 * calls that stay pending and a log of those that arrived; a test starts its steps, lets
 * `finishAll` complete them and compares the log. The log therefore shows which requests reached
 * the library and which were held back as needless. The failing activation uses its own calls
 * instead.
 */
import { serialKeepAwake, type WakeLockCalls } from './KeepAwake';

/** Library calls that finish only when the test lets them, and a log of what reached them. */
function slowLock({ refuse = false } = {}) {
  const log: string[] = [];
  const pending: (() => void)[] = [];
  // Logs a call when it arrives but leaves its promise open until the stored resolver runs, so the
  // log gives the order of starts, not of finishes.
  const step = (name: string, result?: boolean) => (tag: string) =>
    new Promise<boolean | void>((resolve) => {
      log.push(`${name} ${tag}`);
      pending.push(() => resolve(result));
    });
  const calls: WakeLockCalls = {
    activate: step('activate', refuse ? false : undefined),
    deactivate: step('deactivate') as WakeLockCalls['deactivate'],
  };
  // Lets every call that comes up finish, one after another.
  const finishAll = async () => {
    // Each round finishes at most one call, because a waiting call may only arrive after the one
    // before it has ended. Rounds with nothing pending do nothing, and 20 is more than any case
    // here needs.
    for (let round = 0; round < 20; round += 1) {
      await settle();
      pending.shift()?.();
    }
  };
  return { calls, log, finishAll };
}

/**
 * `setImmediate` runs after the queued promise callbacks, so chained steps have moved on by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the wake lock', () => {
  test.each([
    ['taken and let go', ['on', 'off'], ['activate video', 'deactivate video']],
    ['taken twice, one lock', ['on', 'on', 'off'], ['activate video', 'deactivate video']],
    ['let go without being taken', ['off'], []],
    ['let go twice', ['on', 'off', 'off'], ['activate video', 'deactivate video']],
    [
      'taken again after a release',
      ['on', 'off', 'on'],
      ['activate video', 'deactivate video', 'activate video'],
    ],
  ])('%s', async (_, steps, expected) => {
    const { calls, log, finishAll } = slowLock();
    const lock = serialKeepAwake(calls);
    // The steps start without waiting for each other, so the lock itself must keep them in order.
    // For on, on, off the second activation must not reach the library, which leaves two log
    // entries.
    const done = steps.map((s) => (s === 'on' ? lock.activate('video') : lock.deactivate('video')));
    await finishAll();
    // Must follow `finishAll`: until the resolvers run, these promises stay open and the test
    // would hang.
    await Promise.all(done);
    expect(log).toEqual(expected);
  });

  test('a release asked for while the lock is being taken lets go once it is held', async () => {
    const { calls, log, finishAll } = slowLock();
    const lock = serialKeepAwake(calls);
    const on = lock.activate('video');
    const off = lock.deactivate('video');
    // Gives the release time to arrive too early, while nothing has finished the activation.
    await settle();
    await settle();
    // The release waits for the activation instead of failing on a lock not yet held.
    expect(log).toEqual(['activate video']);
    await finishAll();
    await Promise.all([on, off]);
    expect(log).toEqual(['activate video', 'deactivate video']);
  });

  test('tags are held apart', async () => {
    const { calls, log, finishAll } = slowLock();
    const lock = serialKeepAwake(calls);
    // Releasing `a` must leave `b` alone, so the log ends with a single deactivation.
    const steps = [lock.activate('a'), lock.activate('b'), lock.deactivate('a')];
    await finishAll();
    await Promise.all(steps);
    expect(log).toEqual(['activate a', 'activate b', 'deactivate a']);
  });

  test('a refused lock is not held, so its release asks nothing', async () => {
    const { calls, log, finishAll } = slowLock({ refuse: true });
    const lock = serialKeepAwake(calls);
    const steps = [lock.activate('video'), lock.deactivate('video')];
    await finishAll();
    await Promise.all(steps);
    expect(log).toEqual(['activate video']);
  });

  test('a failed activation rejects, and the tag can be taken again', async () => {
    let fail = true;
    const log: string[] = [];
    const lock = serialKeepAwake({
      activate: async (tag) => {
        log.push(`activate ${tag}`);
        if (fail) throw new Error('no window');
      },
      deactivate: async (tag) => void log.push(`deactivate ${tag}`),
    });
    await expect(lock.activate('video')).rejects.toThrow('no window');
    // Nothing is held after the failure, so this release must not reach the library; the only
    // deactivation in the log belongs to the second activation.
    await lock.deactivate('video');
    fail = false;
    await lock.activate('video');
    await lock.deactivate('video');
    expect(log).toEqual(['activate video', 'activate video', 'deactivate video']);
  });
});
