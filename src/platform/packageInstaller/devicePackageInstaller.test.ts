/*
 * Tests the device installer with the file system and intent launcher mocked, so no bytes are
 * transferred and no activity starts. Each test sets mockDownload to decide how the transfer ends,
 * then checks the returned file or the rejection, and whether the target file was deleted. The
 * last test covers the separate step of handing a saved package to the system.
 */
import * as FileSystem from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';

import { createDevicePackageInstaller } from './devicePackageInstaller';

const CACHE = 'file:///data/user/0/ir.zhep.app/cache/';
const URL = 'https://dl.zhep.example/zhep-3.1.0.apk';

type Progress = (p: { totalBytesWritten: number; totalBytesExpectedToWrite: number }) => void;

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outer variables only
 * when their names begin with "mock".
 */
let mockCacheDirectory: string | null = CACHE;
let mockDownload: jest.Mock;
const mockCancel = jest.fn(async () => {});
jest.mock('expo-file-system/legacy', () => ({
  // A getter reads the variable on each access, so a test can set the directory to null after the
  // module is mocked.
  get cacheDirectory() {
    return mockCacheDirectory;
  },
  createDownloadResumable: jest.fn(
    (_url: string, _target: string, _options: object, progress: Progress) => ({
      // Looks mockDownload up at call time, because it is replaced before and within tests;
      // progress is passed on so that a test can report bytes.
      downloadAsync: () => mockDownload(progress),
      cancelAsync: mockCancel,
    }),
  ),
  deleteAsync: jest.fn(async () => {}),
  getContentUriAsync: jest.fn(async (file: string) => file.replace('file://', 'content://x')),
}));
jest.mock('expo-intent-launcher', () => ({
  startActivityAsync: jest.fn(async () => ({ resultCode: 0 })),
}));

const createDownload = FileSystem.createDownloadResumable as jest.Mock;
const deleteFile = FileSystem.deleteAsync as jest.Mock;
const contentUri = FileSystem.getContentUriAsync as jest.Mock;
const startActivity = startActivityAsync as jest.Mock;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the mocks made in the factories go on
  // answering.
  jest.clearAllMocks();
  mockCacheDirectory = CACHE;
  mockDownload = jest.fn(async () => ({ status: 200, uri: CACHE + 'zhep-3.1.0.apk' }));
});

describe('the device package installer', () => {
  test('downloads into the app cache with progress and keeps the file', async () => {
    mockDownload = jest.fn(async (progress: Progress) => {
      progress({ totalBytesWritten: 512, totalBytesExpectedToWrite: 2048 });
      // An unknown total, here -1, must reach the caller unchanged.
      progress({ totalBytesWritten: 2048, totalBytesExpectedToWrite: -1 });
      return { status: 200, uri: CACHE + 'zhep-3.1.0.apk' };
    });
    const reports: [number, number][] = [];
    const file = await createDevicePackageInstaller().download(URL, 'zhep-3.1.0.apk', (r, t) =>
      reports.push([r, t]),
    );
    expect(createDownload).toHaveBeenCalledWith(
      URL,
      CACHE + 'zhep-3.1.0.apk',
      {},
      expect.any(Function),
    );
    expect(file).toBe(CACHE + 'zhep-3.1.0.apk');
    expect(reports).toEqual([
      [512, 2048],
      [2048, -1],
    ]);
    // Deletion is for failures only; here it would remove the package just returned.
    expect(deleteFile).not.toHaveBeenCalled();
  });

  // Covers the ways a transfer can fail: a status other than 200, even 304, a result of undefined
  // for a stopped transfer, and a rejection, whose own message must come through.
  test.each<[string, () => Promise<unknown>, RegExp]>([
    ['a 404', async () => ({ status: 404, uri: CACHE + 'zhep-3.1.0.apk' }), /HTTP 404/],
    ['a 500', async () => ({ status: 500, uri: CACHE + 'zhep-3.1.0.apk' }), /HTTP 500/],
    ['a 304', async () => ({ status: 304, uri: CACHE + 'zhep-3.1.0.apk' }), /HTTP 304/],
    ['a stopped download', async () => undefined, /stopped/],
    [
      'a lost connection',
      () => Promise.reject(new Error('Network request failed')),
      /Network request failed/,
    ],
  ])('%s rejects and deletes the partial file', async (_name, answer, message) => {
    mockDownload = jest.fn(answer);
    await expect(
      createDevicePackageInstaller().download(URL, 'zhep-3.1.0.apk', () => {}),
    ).rejects.toThrow(message);
    // With idempotent set, deleting a file that was never created is not an error.
    expect(deleteFile).toHaveBeenCalledWith(CACHE + 'zhep-3.1.0.apk', { idempotent: true });
  });

  test('told to stop, it cancels the transfer and leaves nothing behind', async () => {
    let end!: (result: undefined) => void;
    mockDownload = jest.fn(() => new Promise((resolve) => (end = resolve)));
    // Cancelling settles the pending transfer with undefined, the same result as the stopped case
    // above.
    mockCancel.mockImplementation(async () => end(undefined));
    const controller = new AbortController();
    const download = createDevicePackageInstaller().download(URL, 'zhep-3.1.0.apk', () => {}, {
      signal: controller.signal,
    });
    // Lets waiting microtasks run, so the abort comes after the download call has had a turn to
    // proceed.
    await Promise.resolve();
    controller.abort();
    await expect(download).rejects.toThrow(/stopped/);
    expect(mockCancel).toHaveBeenCalledTimes(1);
    expect(deleteFile).toHaveBeenCalledWith(CACHE + 'zhep-3.1.0.apk', { idempotent: true });
  });

  test('without a private cache directory nothing is downloaded', async () => {
    mockCacheDirectory = null;
    await expect(
      createDevicePackageInstaller().download(URL, 'zhep-3.1.0.apk', () => {}),
    ).rejects.toThrow();
    expect(createDownload).not.toHaveBeenCalled();
  });

  test('hands the package over as a content URI with a read grant and the package type', async () => {
    await createDevicePackageInstaller().install(CACHE + 'zhep-3.1.0.apk');
    expect(contentUri).toHaveBeenCalledWith(CACHE + 'zhep-3.1.0.apk');
    expect(startActivity).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://x/data/user/0/ir.zhep.app/cache/zhep-3.1.0.apk',
      flags: 1,
      type: 'application/vnd.android.package-archive',
    });
  });
});
