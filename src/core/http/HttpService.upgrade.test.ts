/*
 * Drives `HttpService.upgrade` against an in-memory installer that records downloads and installs
 * and lets a test decide when a download progresses, finishes or fails. A fresh installer is
 * registered before each test, so the records start empty. The tests with a download start the
 * upgrade without awaiting it, flush, steer the download through `installer.current`, and await
 * the promise last. A refused address or file name is awaited directly, because it rejects before
 * the installer is asked for.
 */
import { appConfig } from '@/core/config/appConfig';
import { MemoryPackageInstaller, setPackageInstaller } from '@/platform/packageInstaller';

import { RefusedAddressError } from './errors';
import { HttpService } from './HttpService';

let installer: MemoryPackageInstaller;
/**
 * A zero timeout fires after the pending promise callbacks. `upgrade` awaits a dynamic import
 * before it calls `download`, so `installer.current` cannot be relied on right after the call.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  installer = new MemoryPackageInstaller();
  setPackageInstaller(installer);
});

describe('HttpService.upgrade', () => {
  test('downloads with progress, then starts the hand-over without waiting for it', async () => {
    const progress: [number, number][] = [];
    // Awaiting here would hang: the promise settles once the download ends, and the test itself
    // ends it further down.
    const done = HttpService.upgrade('https://dl.zhep.example/p.apk', 'zhep-3.1.0.apk', (r, t) =>
      progress.push([r, t]),
    );
    await flush();
    const download = installer.current!;
    expect([download.url, download.fileName]).toEqual([
      'https://dl.zhep.example/p.apk',
      'zhep-3.1.0.apk',
    ]);
    download.progress(10, 100);
    download.progress(100, 100);
    download.finish();
    await expect(done).resolves.toBeNull();
    await flush();
    expect(progress).toEqual([
      [10, 100],
      [100, 100],
    ]);
    expect(installer.installs).toEqual(['memory://zhep-3.1.0.apk']);
  });

  test('a failed hand-over only prints; the upgrade has already resolved', async () => {
    // Assigns the shared variable as well as registering the installer, so that
    // `installer.current` below is the one `upgrade` uses.
    setPackageInstaller((installer = new MemoryPackageInstaller(new Error('no installer'))));
    const done = HttpService.upgrade('https://dl.zhep.example/p.apk', 'zhep-1.apk', () => {});
    await flush();
    installer.current!.finish();
    await expect(done).resolves.toBeNull();
  });

  test('a failed download rejects and hands nothing over', async () => {
    const done = HttpService.upgrade('https://dl.zhep.example/p.apk', 'zhep-1.apk', () => {});
    await flush();
    installer.current!.fail(new TypeError('Network request failed'));
    await expect(done).rejects.toThrow('Network request failed');
    // `install` comes after the awaited download, so a rejection there skips it.
    expect(installer.installs).toEqual([]);
  });

  test.each([
    'http://dl.zhep.example/p.apk',
    'file:///sdcard/p.apk',
    'content://x/p.apk',
    'javascript:alert(1)',
    'not a url',
  ])('%s is refused before anything is downloaded', async (url) => {
    await expect(HttpService.upgrade(url, 'zhep-1.apk', () => {})).rejects.toBeInstanceOf(
      RefusedAddressError,
    );
    expect(installer.downloads).toEqual([]);
  });

  test('plain http is allowed from this machine only (the stand-in API)', async () => {
    // Passes while the configured API base is itself plain http on this machine, since
    // `isAllowedPackageUrl` derives its `development` flag from that base.
    const done = HttpService.upgrade('http://127.0.0.1:4010/media/p.apk', 'zhep-1.apk', () => {});
    await flush();
    installer.current!.finish();
    await expect(done).resolves.toBeNull();
  });

  test('an app that speaks https to its API takes no plain-http package, not even local', async () => {
    const base = appConfig.apiBaseUrl;
    appConfig.apiBaseUrl = 'https://api.zhep.example/api/v1';
    // `appConfig` is shared, so the old base is put back even when an expectation fails; otherwise
    // later tests would run against the https base.
    try {
      await expect(
        HttpService.upgrade('http://127.0.0.1:4010/media/p.apk', 'zhep-1.apk', () => {}),
      ).rejects.toBeInstanceOf(RefusedAddressError);
      expect(installer.downloads).toEqual([]);
    } finally {
      appConfig.apiBaseUrl = base;
    }
  });

  // The address is valid, so the name alone causes the refusal. '..' consists of permitted
  // characters and is caught by its own comparison; the empty name fails because the pattern needs
  // at least one character.
  test.each(['../zhep.apk', 'a/b.apk', '..', '', 'zhep 1.apk'])(
    'the file name %p is refused',
    async (name) => {
      await expect(
        HttpService.upgrade('https://dl.zhep.example/p.apk', name, () => {}),
      ).rejects.toThrow(RangeError);
      expect(installer.downloads).toEqual([]);
    },
  );
});
