/*
 * Gathers what an update page uses from this folder and picks the downloader for the running
 * platform behind one shared interface.
 */
import { runtimePlatform } from '../device/runtimePlatform';
import { DevicePackageDownloader } from './devicePackageDownloader';
import type { PackageDownloader } from './packageDownload';
import { WebPackageDownloader } from './webPackageDownloader';

export type { PackageDownloadEvent, PackageDownloader } from './packageDownload';
export { packageFileName } from './packageDownload';
export {
  packagePermissionFor,
  requestPackagePermission,
  type PackagePermission,
  type PackagePermissionStatus,
} from './packagePermission';

/** The downloader of the platform the app runs on. */
export function createPackageDownloader(): PackageDownloader {
  // Each call makes a new downloader, so the caller must keep it to be able to cancel its
  // download.
  return runtimePlatform() === 'native' ? new DevicePackageDownloader() : new WebPackageDownloader();
}
