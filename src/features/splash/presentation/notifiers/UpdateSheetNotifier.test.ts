import type { Update } from '@/features/splash/domain/entities/Update';
import { MemoryCrashReporter, setCrashReporter } from '@/platform/crashReporter';
import type { DownloadProgress } from '@/features/splash/domain/repositories/SplashRepository';
import { deferred } from '@/testing/deferred';
import { MemoryUrlLauncher, setUrlLauncher } from '@/platform/urlLauncher';

import { percent, UpdateSheetNotifier } from './UpdateSheetNotifier';

const base: Update = {
  version: '3.1.0',
  description: 'بهبود پخش ویدئو',
  required: 0,
  localAndroid: 'https://dl.zhep.example/zhep.apk',
  googlePlay: 'https://play.google.com/store/apps/details?id=ir.zhep.app',
  bazar: 'bazaar://details?id=ir.zhep.app',
};

/** The repository's download: each call is held until the test finishes or fails it. */
class FakeDownloads {
  readonly calls: { url: string; fileName: string; progress: DownloadProgress }[] = [];
  /**
   * Belongs to the latest call only: a new download replaces it, so `finish` and `fail` can no
   * longer settle an earlier one.
   */
  private pending = deferred<null>();

  downloadUpdate(url: string, fileName: string, progress: DownloadProgress): Promise<null> {
    this.pending = deferred<null>();
    this.calls.push({ url, fileName, progress });
    return this.pending.promise;
  }
  /**
   * Undefined until a download has reached the repository, so tests flush before reading it.
   */
  get current() {
    return this.calls[this.calls.length - 1];
  }
  finish() {
    this.pending.resolve(null);
  }
  fail(error: Error) {
    this.pending.reject(error);
  }
}

let downloads: FakeDownloads;
let launcher: MemoryUrlLauncher;
let crashes: MemoryCrashReporter;
/**
 * Five timer turns, each letting the queued promise callbacks run, so chains of several awaits can
 * settle.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

/**
 * Call it after `beforeEach` has run: the notifier keeps the `downloads` object that is current at
 * this moment.
 */
function sheet(update: Partial<Update> = {}) {
  const log = { closes: 0, exits: 0, messages: 0 };
  let now = 0;
  const notifier = new UpdateSheetNotifier(
    { ...base, ...update },
    {
      close: () => (log.closes += 1),
      exit: () => (log.exits += 1),
      showExitMessage: () => (log.messages += 1),
      clock: { now: () => now },
    },
    downloads,
  );
  // Moves the clock before pressing, because the notifier reads the time during the press.
  const at = (ms: number) => {
    now = ms;
    return notifier.onBackPressed();
  };
  return { notifier, log, at };
}

beforeEach(() => {
  downloads = new FakeDownloads();
  launcher = new MemoryUrlLauncher();
  setUrlLauncher(launcher);
  crashes = new MemoryCrashReporter();
  setCrashReporter(crashes);
});

describe('back key', () => {
  // Of the values tried here, 0, 2 and null all leave the sheet optional; the forced cases use 1.
  test.each([0, 2, null])('optional (required %p): back closes the sheet', (required) => {
    const { notifier, log, at } = sheet({ required });
    expect(notifier.forced).toBe(false);
    expect(at(0)).toBe(true);
    expect(log).toEqual({ closes: 1, exits: 0, messages: 0 });
  });

  // Presses are in milliseconds, and a gap of exactly 2000 still counts as a double press. A late
  // press shows the message again and starts a new wait: with 0, 2500, 4000 the first gap of 2500
  // is too long, but the next, 1500 from the second press, exits.
  test.each<[string, number[], { exits: number; messages: number }]>([
    ['one press', [0], { exits: 0, messages: 1 }],
    ['again after 2000 ms exactly', [1000, 3000], { exits: 1, messages: 1 }],
    ['again after 1 ms', [1000, 1001], { exits: 1, messages: 1 }],
    ['again after 2001 ms', [1000, 3001], { exits: 0, messages: 2 }],
    ['late, then quick', [0, 2500, 4000], { exits: 1, messages: 2 }],
  ])('forced, %s', (_name, presses, expected) => {
    const { notifier, log, at } = sheet({ required: 1 });
    expect(notifier.forced).toBe(true);
    for (const t of presses) expect(at(t)).toBe(true);
    expect(log).toEqual({ closes: 0, ...expected });
  });

  test('forced, with the package fully received: back closes the sheet', async () => {
    const { notifier, log, at } = sheet({ required: 1 });
    void notifier.directDownload();
    await flush();
    // The download promise is still pending here, so the close counted below comes from the back
    // key at 100 percent, not from completion.
    downloads.current!.progress(2048, 2048);
    expect(notifier.progress).toBe(100);
    at(0);
    expect(log.closes).toBe(1);
  });
});

describe('direct download', () => {
  test('saves "zhep-" + version + ".apk", shows progress, and closes once handed over', async () => {
    const { notifier, log } = sheet();
    const done = notifier.directDownload();
    // Checked before any flush: the state must change within the call itself, or a quick second
    // tap would get through.
    expect([notifier.downloading, notifier.canDownload]).toEqual([true, false]);
    await flush();
    const download = downloads.current!;
    expect([download.url, download.fileName]).toEqual([base.localAndroid, 'zhep-3.1.0.apk']);
    download.progress(512, 2048);
    expect(notifier.progress).toBe(25);
    // 2047 of 2048 is 99.95 percent and is rounded down, since 100 would already let back close a
    // forced sheet.
    download.progress(2047, 2048);
    expect(notifier.progress).toBe(99);
    expect(log.closes).toBe(0);
    downloads.finish();
    await done;
    expect(log.closes).toBe(1);
  });

  test('a second tap while downloading starts nothing', async () => {
    const { notifier } = sheet();
    void notifier.directDownload();
    void notifier.directDownload();
    await flush();
    expect(downloads.calls).toHaveLength(1);
  });

  test('a failed download brings the link back and is reported', async () => {
    const { notifier, log } = sheet({ required: 1 });
    const done = notifier.directDownload();
    await flush();
    downloads.current!.progress(100, 1000);
    downloads.fail(new TypeError('Network request failed'));
    await done;
    // Progress had reached 10 percent (100 of 1000) and must fall back to 0 along with the state.
    expect([notifier.downloading, notifier.canDownload, notifier.progress]).toEqual([
      false,
      true,
      0,
    ]);
    expect(log.closes).toBe(0);
    expect(crashes.errors.map((e) => e.message)).toEqual(['Network request failed']);
    // …and can be tried again.
    void notifier.directDownload();
    await flush();
    expect(downloads.calls).toHaveLength(2);
  });

  test('closed while downloading: the download goes on, and nothing closes twice', async () => {
    const { notifier, log } = sheet();
    const done = notifier.directDownload();
    await flush();
    notifier.close();
    notifier.dispose();
    // Progress and completion arriving after disposal must neither throw nor call the close action
    // again.
    downloads.current!.progress(10, 20);
    downloads.finish();
    await done;
    await flush();
    expect(downloads.calls).toHaveLength(1);
    expect(log.closes).toBe(1);
    expect(crashes.errors).toEqual([]);
  });

  test.each([
    ['no package address', null],
    ['a plain http address', 'http://dl.zhep.example/zhep.apk'],
    ['a file address', 'file:///sdcard/zhep.apk'],
  ])('%s: no direct download', async (_name, localAndroid) => {
    const { notifier } = sheet({ localAndroid });
    expect(notifier.canDownload).toBe(false);
    // Called although the link is not offered, to show that the method checks the address itself.
    await notifier.directDownload();
    expect(downloads.calls).toEqual([]);
  });
});

describe('store buttons', () => {
  test.each([
    ['https://play.google.com/store/apps/details?id=ir.zhep.app'],
    ['bazaar://details?id=ir.zhep.app'],
    ['market://details?id=ir.zhep.app'],
  ])('%s is opened and the sheet closes', async (url) => {
    const { notifier, log } = sheet({ required: 1 });
    notifier.openStore(url);
    await flush();
    expect(launcher.opened).toEqual([url]);
    expect(log.closes).toBe(1);
  });

  test('a second tap while the sheet closes opens nothing more', async () => {
    const { notifier, log } = sheet();
    notifier.openStore(base.googlePlay!);
    // The first call marks the sheet closed before it returns, so this one stops at that check
    // without waiting for the launch.
    notifier.openStore(base.bazar!);
    await flush();
    expect(launcher.opened).toEqual([base.googlePlay]);
    expect(log.closes).toBe(1);
  });

  // Closing doesn't wait for the launch, so a refused address ends up in the crash reporter while
  // the sheet still goes away.
  test.each(['intent://x#Intent;end', 'javascript:alert(1)', 'file:///sdcard/x'])(
    '%s is not opened; the sheet still closes and the error is reported',
    async (url) => {
      const { notifier, log } = sheet();
      notifier.openStore(url);
      await flush();
      expect(launcher.opened).toEqual([]);
      expect(log.closes).toBe(1);
      expect(crashes.errors.map((e) => e.message)).toEqual(['Could not launch ' + url]);
    },
  );
});

describe('percent', () => {
  // Fractions are cut, not rounded: 2 of 3 is 66.67 and gives 66. More received than expected is
  // capped at 100, and a total that is zero, negative or NaN gives null.
  test.each([
    [0, 100, 0],
    [1, 3, 33],
    [2, 3, 66],
    [3, 3, 100],
    [5, 3, 100],
    [10, -1, null],
    [10, 0, null],
    [10, NaN, null],
  ])('%p of %p is %p', (received, total, expected) => {
    expect(percent(received, total)).toBe(expected);
  });
});
