/*
 * Checks the state holder of the about-us page against a repository whose answers the test
 * controls. The app info and crash reporter are replaced with in-memory ones before each test, and
 * console lines are collected. The cases follow a load through success, overlapping requests,
 * failures with a retry, a broken version lookup and disposal halfway, counting repository calls
 * to prove that nothing loads more often than asked.
 */
import { NotifierState } from '@/core/interfaces/Notifier';
import type { AboutUs } from '@/features/about-us/domain/entities/AboutUs';
import type { AboutUsRepository } from '@/features/about-us/domain/repositories/AboutUsRepository';
import { MemoryAppInfo, setAppInfo, type AppInfo } from '@/platform/appInfo';
import { MemoryCrashReporter, setCrashReporter } from '@/platform/crashReporter';
import { deferred } from '@/testing/deferred';
import { failureOf } from '@/testing/failureOf';

import { AboutUsNotifier } from './AboutUsNotifier';

/** A repository whose answer the test gives; it counts the loads. */
class FakeAboutUsRepository implements AboutUsRepository {
  loads = 0;
  /**
   * Read at call time, so a test can swap it between a load and its retry.
   */
  answer: () => Promise<AboutUs> = async () => ({ content: '<p>ژپ</p>' });

  getAboutUs(): Promise<AboutUs> {
    // Counted before the answer is asked for, so a load that rejects counts too.
    this.loads += 1;
    return this.answer();
  }
}

let repo: FakeAboutUsRepository;
let crashes: MemoryCrashReporter;
let lines: unknown[];

beforeEach(() => {
  repo = new FakeAboutUsRepository();
  crashes = new MemoryCrashReporter();
  setCrashReporter(crashes);
  setAppInfo(new MemoryAppInfo('1.2.3'));
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => lines.push(line));
});

afterEach(() => jest.restoreAllMocks());

describe('AboutUsNotifier', () => {
  test('keeps the version and the text, then is loaded', async () => {
    const holder = new AboutUsNotifier(repo);
    expect(holder.state).toBe(NotifierState.NOT_CREATED);
    await holder.aboutUsLoad.request();
    expect(holder.state).toBe(NotifierState.LOADED);
    expect(holder.appVersion).toBe('1.2.3');
    expect(holder.about).toEqual({ content: '<p>ژپ</p>' });
    expect(holder.loadFailed).toBe(false);
    // Loaded once, it does not load again.
    await holder.aboutUsLoad.request();
    // A retry after success is ignored as well, which is why the count below stays at one.
    await holder.aboutUsLoad.retry();
    expect(repo.loads).toBe(1);
  });

  test('asked twice while loading, it loads once', async () => {
    const answer = deferred<AboutUs>();
    repo.answer = () => answer.promise;
    const holder = new AboutUsNotifier(repo);
    // Both requests are made before the deferred answer resolves, so the second meets a load still
    // under way.
    const first = holder.aboutUsLoad.request();
    const second = holder.aboutUsLoad.request();
    answer.resolve({ content: 'x' });
    await Promise.all([first, second]);
    expect(repo.loads).toBe(1);
    expect(holder.state).toBe(NotifierState.LOADED);
  });

  // The last two columns are the state after the failed load and the number of crash reports.
  // Statuses 500 and 422 are failures: the state becomes INITIAL and nothing is reported. The
  // `TypeError` is an unexpected error: the state stays NOT_CREATED and one report is made.
  test.each([
    [
      'a server failure',
      () => Promise.reject(failureOf(500, 'خطای سرور')),
      NotifierState.INITIAL,
      0,
    ],
    [
      'a refused request',
      () => Promise.reject(failureOf(422, 'خطای سرور')),
      NotifierState.INITIAL,
      0,
    ],
    [
      'a dropped connection',
      () => Promise.reject(new TypeError('Network request failed')),
      NotifierState.NOT_CREATED,
      1,
    ],
  ] as const)(
    '%s: one load, no text, the retry offered; the retry loads once more',
    async (_, answer, state, reports) => {
      repo.answer = answer;
      const holder = new AboutUsNotifier(repo);
      const seen: boolean[] = [];
      // Records `loadFailed` at each notification, because setting the flag without notifying
      // would leave the page on its spinner.
      holder.addListener(() => seen.push(holder.loadFailed));
      await holder.aboutUsLoad.request();
      expect(holder.state).toBe(state);
      expect(holder.about).toBeNull();
      expect(holder.loadFailed).toBe(true);
      // The page hears of it, so the spinner gives way.
      expect(seen.at(-1)).toBe(true);
      expect(crashes.errors).toHaveLength(reports);
      // A failure's message goes to the console; the dropped connection goes to the crash reporter
      // instead.
      if (reports === 0) expect(lines).toContain('خطای سرور');
      // Nothing asks again by itself.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(repo.loads).toBe(1);
      // The answer changes before the retry, so the second load succeeds and must also clear the
      // failure flag.
      repo.answer = async () => ({ content: 'y' });
      await holder.aboutUsLoad.retry();
      expect(repo.loads).toBe(2);
      expect(holder.state).toBe(NotifierState.LOADED);
      expect(holder.loadFailed).toBe(false);
    },
  );

  test('a failing version lookup is an error: nothing is loaded, the retry is offered', async () => {
    const broken: AppInfo = {
      os: 'ANDROID',
      applicationId: 'ir.zhep.app',
      version: () => Promise.reject(new Error('no package info')),
    };
    setAppInfo(broken);
    const holder = new AboutUsNotifier(repo);
    await holder.aboutUsLoad.request();
    // The version is awaited before the repository is called, so its rejection ends the load with
    // no call made.
    expect(repo.loads).toBe(0);
    expect(holder.loadFailed).toBe(true);
    expect(crashes.errors.map((e) => e.message)).toEqual(['no package info']);
  });

  test('an answer after the page went changes nothing', async () => {
    const answer = deferred<AboutUs>();
    repo.answer = () => answer.promise;
    const holder = new AboutUsNotifier(repo);
    const load = holder.aboutUsLoad.request();
    // Lets the load get under way; the answer is still pending when the holder is disposed.
    await Promise.resolve();
    holder.dispose();
    answer.resolve({ content: 'x' });
    // The load must still settle after disposal, or this await would hang.
    await load;
    expect(holder.about).toBeNull();
    expect(holder.state).toBe(NotifierState.NOT_CREATED);
  });
});
