import { facility } from '../facility';
import { createDevicePackageInstaller } from './devicePackageInstaller';
import type { PackageInstaller } from './PackageInstaller';

export {
  MemoryPackageInstaller,
  type DownloadOptions,
  PendingDownload,
  type DownloadProgress,
  type PackageInstaller,
} from './PackageInstaller';

const service = facility<PackageInstaller>(createDevicePackageInstaller);
export const packageInstaller = service.get;
export const setPackageInstaller = service.set;
