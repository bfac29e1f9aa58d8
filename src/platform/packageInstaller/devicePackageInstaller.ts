import {
  cacheDirectory,
  createDownloadResumable,
  deleteAsync,
  getContentUriAsync,
} from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';

import type { PackageInstaller } from './PackageInstaller';

const FLAG_GRANT_READ_URI_PERMISSION = 1;
const PACKAGE_TYPE = 'application/vnd.android.package-archive';

/**
 * The package is kept in the app's own cache, out of other apps' reach, and handed to the
 * installer as a content URI with a read grant. The native downloader does not tell where a
 * redirect led; a release build speaks no plain http at all, so it reaches https only.
 */
export function createDevicePackageInstaller(): PackageInstaller {
  return {
    async download(url, fileName, onProgress, { signal } = {}) {
      if (!cacheDirectory) throw new Error('No private storage for the package');
      if (signal?.aborted) throw new Error('The download was stopped');
      const target = cacheDirectory + fileName;
      const task = createDownloadResumable(url, target, {}, (p) =>
        onProgress(p.totalBytesWritten, p.totalBytesExpectedToWrite),
      );
      const stop = () => void task.cancelAsync().catch(() => undefined);
      signal?.addEventListener('abort', stop);
      try {
        const result = await task.downloadAsync();
        if (!result) throw new Error('The download was stopped');
        if (result.status < 200 || result.status > 299) {
          throw new Error(`The package download answered HTTP ${result.status}`);
        }
        return result.uri;
      } catch (error) {
        await deleteAsync(target, { idempotent: true }).catch(() => undefined);
        throw error;
      } finally {
        signal?.removeEventListener('abort', stop);
      }
    },

    async install(file) {
      const data = await getContentUriAsync(file);
      await startActivityAsync('android.intent.action.VIEW', {
        data,
        flags: FLAG_GRANT_READ_URI_PERMISSION,
        type: PACKAGE_TYPE,
      });
    },
  };
}
