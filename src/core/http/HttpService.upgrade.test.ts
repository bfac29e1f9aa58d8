/*
 * Exercises the package download of `HttpService.upgrade` from the address check to the hand-over.
 * The first two groups drive a `MemoryPackageInstaller` by hand: a test starts an upgrade, lets it
 * reach the installer, then reports progress, finishes or fails the download itself. The last
 * group swaps in the browser downloader and runs it on Node's fetch against two local servers, or
 * on a fake fetch. The registered installer and `appConfig` are shared module state, so the
 * installer is set afresh before each test and changed settings are put back in `finally`.
 */
import { appConfig } from '@/core/config/appConfig';
import { MemoryPackageInstaller, setPackageInstaller } from '@/platform/packageInstaller';

import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { runInThisContext } from 'node:vm';

// eslint-disable-next-line no-restricted-imports -- the browser's downloader, run here on Node's fetch
import { createDevicePackageInstaller as createWebInstaller } from '../../platform/packageInstaller/devicePackageInstaller.web';
import { DownloadStalledError, RefusedAddressError } from './errors';
import { HttpService } from './HttpService';

let installer: MemoryPackageInstaller;
/**
 * `upgrade` awaits a dynamic import before it calls the installer, so `installer.current` is not
 * there right after the call. One turn of the real timer queue lets that import settle; under fake
 * timers this promise would wait until the clock is moved.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  installer = new MemoryPackageInstaller();
  setPackageInstaller(installer);
});

describe('HttpService.upgrade', () => {
  test('downloads with progress, then starts the hand-over without waiting for it', async () => {
    const progress: [number, number][] = [];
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
    // The assignment inside the call keeps `installer` pointing at the registered instance;
    // otherwise `installer.current` below would be read from the one `beforeEach` made, which gets
    // no download.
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
    // The rejection leaves `upgrade` at the awaited download, before the line that calls
    // `install`.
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
    const done = HttpService.upgrade('http://127.0.0.1:4010/media/p.apk', 'zhep-1.apk', () => {});
    await flush();
    installer.current!.finish();
    await expect(done).resolves.toBeNull();
  });

  test('an app that speaks https to its API takes no plain-http package, not even local', async () => {
    const base = appConfig.apiBaseUrl;
    // The verdict on a local plain-http address depends on the configured API base, so the same
    // address that passes in the test above is refused here. `appConfig` is one shared object:
    // without the `finally`, later tests would run against the https base.
    appConfig.apiBaseUrl = 'https://api.zhep.example/api/v1';
    try {
      await expect(
        HttpService.upgrade('http://127.0.0.1:4010/media/p.apk', 'zhep-1.apk', () => {}),
      ).rejects.toBeInstanceOf(RefusedAddressError);
      expect(installer.downloads).toEqual([]);
    } finally {
      appConfig.apiBaseUrl = base;
    }
  });

  // Each name fails for its own reason: a slash, a space, or no character at all where the pattern
  // wants at least one. `..` does match the pattern and is caught only by the separate comparison.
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

describe('a download that stalls', () => {
  // `flush` and the real-server tests need the real clock, so it comes back even when a test fails
  // midway.
  afterEach(() => jest.useRealTimers());

  // Records how the upgrade ends instead of returning its promise, so a test can move the clock
  // and look in between: an empty object means still running. The rejection handler is attached at
  // once, so a time-out that fires while the clock advances is never an unhandled rejection.
  const start = (onProgress: (r: number, t: number) => void = () => {}) => {
    const outcome: { error?: unknown; done?: boolean } = {};
    HttpService.upgrade('https://dl.zhep.example/p.apk', 'zhep-2.apk', onProgress).then(
      () => (outcome.done = true),
      (error: unknown) => (outcome.error = error),
    );
    return outcome;
  };

  test('nothing for 30 s from the start: it ends, and the transfer is stopped', async () => {
    jest.useFakeTimers();
    const outcome = start();
    // One millisecond short of the 30,000 ms limit nothing may have happened; the next one reaches
    // it. The async form also runs pending promise work, which the import before the download
    // needs.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(outcome).toEqual({});
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome.error).toBeInstanceOf(DownloadStalledError);
    expect(installer.current!.stopped).toBe(true);
    expect(installer.installs).toEqual([]);
  });

  test('a slow download that keeps coming goes on; once it stops, it ends', async () => {
    jest.useFakeTimers();
    const progress: number[] = [];
    const outcome = start((received) => progress.push(received));
    await jest.advanceTimersByTimeAsync(0);
    const download = installer.current!;
    // Each report starts the wait afresh, so gaps of 20 s stay under the 30 s limit although the
    // download runs for 120 s in all. The last report comes at 120 s, and the silence after it
    // ends the download at 150 s.
    for (let second = 1; second <= 6; second++) {
      await jest.advanceTimersByTimeAsync(20_000);
      download.progress(second * 10, 100);
    }
    expect(outcome).toEqual({});
    await jest.advanceTimersByTimeAsync(30_000);
    expect(outcome.error).toBeInstanceOf(DownloadStalledError);
    // What the downloader reports after the end changes nothing.
    download.progress(70, 100);
    // The 70 is missing because the deadline has aborted the signal, and the progress callback
    // returns on an aborted signal before it re-arms the timer or calls `onProgress`.
    expect(progress).toEqual([10, 20, 30, 40, 50, 60]);
  });

  test('a download that finishes in time leaves no timer behind', async () => {
    jest.useFakeTimers();
    const outcome = start();
    await jest.advanceTimersByTimeAsync(0);
    installer.current!.finish();
    await jest.advanceTimersByTimeAsync(0);
    expect(outcome.done).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('the downloader is told where a redirect may lead', async () => {
    const done = HttpService.upgrade('https://dl.zhep.example/p.apk', 'zhep-1.apk', () => {});
    await flush();
    const { acceptsAddress } = installer.current!.options;
    // The downloader receives the same check that the first address went through, so a redirect
    // cannot lead anywhere a direct download could not start.
    expect(acceptsAddress?.('https://mirror.example/p.apk')).toBe(true);
    expect(acceptsAddress?.('http://mirror.example/p.apk')).toBe(false);
    expect(acceptsAddress?.('file:///sdcard/p.apk')).toBe(false);
    installer.current!.finish();
    await done;
  });
});

describe('the browser downloader against real servers', () => {
  // Evaluated in Node's main context, outside the sandbox Jest runs the test in, so this is Node's
  // own fetch whatever the test environment puts in its globals.
  const nodeFetch = runInThisContext('fetch') as typeof fetch;
  let origin: Server;
  let mirror: Server;
  let originUrl: string;
  let mirrorUrl: string;
  const hits: string[] = [];
  const stalled: ServerResponse[] = [];

  const listen = async (server: Server, name: string) => {
    // Port 0 lets the system pick a free port. Both servers bind to the same loopback address;
    // `name` only changes the host written in the URL, so the redirect leads to a different host
    // name as well as a different port.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    return `http://${name}:${(server.address() as AddressInfo).port}`;
  };

  beforeAll(async () => {
    mirror = createServer((req, res) => {
      hits.push(`mirror ${req.url}`);
      res.writeHead(200, { 'content-length': '4' });
      res.end('APK!');
    });
    origin = createServer((req, res) => {
      hits.push(`origin ${req.url}`);
      if (req.url === '/moved') {
        // `mirrorUrl` is read when a request arrives, by which time both servers are listening; it
        // is still unset when this handler is created.
        res.writeHead(302, { location: `${mirrorUrl}/p.apk` });
        return res.end();
      }
      // Headers and a first byte, then nothing.
      res.writeHead(200, { 'content-length': '100' });
      res.write('A');
      // The response is never ended, so it is kept here for `afterAll` to destroy.
      stalled.push(res);
    });
    [originUrl, mirrorUrl] = await Promise.all([
      listen(origin, '127.0.0.1'),
      listen(mirror, 'localhost'),
    ]);
  });

  afterAll(async () => {
    for (const res of stalled) res.destroy();
    await Promise.all(
      [origin, mirror].map(
        (server) =>
          new Promise((resolve) => {
            // `close` calls back only once every connection has ended, so open ones are cut first;
            // otherwise the hook could hang.
            server.closeAllConnections();
            server.close(resolve);
          }),
      ),
    );
  });

  beforeEach(() => {
    // Emptied in place, because the request handlers hold on to this same array.
    hits.length = 0;
    // Runs after the file-level `beforeEach`, so the browser downloader replaces the memory
    // installer set there.
    setPackageInstaller(createWebInstaller(nodeFetch));
  });

  test('a redirect to another server on this machine is followed beside a local API', async () => {
    const progress: [number, number][] = [];
    await expect(
      HttpService.upgrade(`${originUrl}/moved`, 'zhep-2.apk', (r, t) => progress.push([r, t])),
    ).resolves.toBeNull();
    expect(hits).toEqual(['origin /moved', 'mirror /p.apk']);
    expect(progress).toEqual([[4, 4]]);
  });

  test('a transfer that stalls after its first byte ends after the time-out', async () => {
    const timeout = appConfig.requestTimeoutMs;
    // `upgrade` reads the time-out on each call, so a short one takes effect at once and the test
    // can wait it out on the real clock.
    appConfig.requestTimeoutMs = 300;
    try {
      const progress: number[] = [];
      await expect(
        HttpService.upgrade(`${originUrl}/p.apk`, 'zhep-2.apk', (r) => progress.push(r)),
      ).rejects.toBeInstanceOf(DownloadStalledError);
      // The single byte was reported and restarted the wait; the 300 ms of silence after it ended
      // the transfer, though 99 of the announced 100 bytes were still due.
      expect(progress).toEqual([1]);
    } finally {
      appConfig.requestTimeoutMs = timeout;
    }
  });

  test('a package the browser was redirected to over plain http elsewhere is refused', async () => {
    const NodeResponse = runInThisContext('Response') as typeof Response;
    // As a browser gives it: the redirect followed, the answer from where it led.
    const fake = (async () => {
      const response = new NodeResponse('APK!', { status: 200 });
      // A constructed `Response` has an empty `url` that comes from a getter, so an own property
      // is defined over it.
      Object.defineProperty(response, 'url', { value: 'http://mirror.example/p.apk' });
      return response;
    }) as typeof fetch;
    setPackageInstaller(createWebInstaller(fake));
    // The https address passes the check in `upgrade`; the refusal comes from the downloader, once
    // it sees where the answer came from.
    await expect(
      HttpService.upgrade('https://dl.zhep.example/p.apk', 'zhep-2.apk', () => {}),
    ).rejects.toThrow(/redirected/);
    const record = (globalThis as { __zhepInstaller?: { downloads: string[] } }).__zhepInstaller;
    // A missing record fails too, since undefined does not equal an empty list.
    expect(record?.downloads).toEqual([]);
  });
});
