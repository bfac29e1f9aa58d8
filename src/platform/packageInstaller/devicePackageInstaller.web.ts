import type { PackageInstaller } from './PackageInstaller';

interface WebInstallerLog {
  downloads: string[];
  installs: string[];
}

/**
 * Browsers cannot install a package: the web build downloads it with progress, keeps nothing
 * of it and only records the hand-over (the browser tests read the record).
 */
export function createDevicePackageInstaller(
  transport: typeof fetch = (...args) => fetch(...args),
): PackageInstaller {
  const record: WebInstallerLog = { downloads: [], installs: [] };
  const files = new Set<string>();
  (globalThis as { __zhepInstaller?: WebInstallerLog }).__zhepInstaller = record;
  return {
    async download(url, fileName, onProgress, { signal, acceptsAddress } = {}) {
      const response = await transport(url, { signal });
      // The browser followed any redirect; the answer counts only from an accepted address.
      if (response.url && acceptsAddress && !acceptsAddress(response.url)) {
        response.body?.cancel().catch(() => undefined);
        throw new Error('The package download was redirected to a refused address');
      }
      if (!response.ok) throw new Error(`The package download answered HTTP ${response.status}`);
      const total = Number(response.headers.get('content-length') ?? '') || -1;
      let received = 0;
      const reader = response.body?.getReader();
      if (reader) {
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          received += value.byteLength;
          onProgress(received, total);
        }
      } else {
        received = (await response.arrayBuffer()).byteLength;
        onProgress(received, total);
      }
      const file = 'memory://' + fileName;
      files.add(file);
      record.downloads.push(fileName);
      return file;
    },

    async install(file) {
      if (!files.has(file)) throw new Error('No such package: ' + file);
      record.installs.push(file);
    },
  };
}
