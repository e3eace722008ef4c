// On a device our own native plugin downloads the package into the app's cache and opens the system
// installer on it; it reports the statuses the page listens to.
import { registerPlugin } from '@capacitor/core';
import type { PluginListenerHandle } from '@capacitor/core';
import type { PackageDownloadEvent, PackageDownloadStatus, PackageDownloader } from './packageDownload';
import { packageDownloadUrl } from './packageDownload';

/**
 * The status is a plain string because the native side may send values outside the page's union;
 * `statusOf` narrows it.
 */
interface NativeDownloadEvent {
  readonly status: string;
  readonly value?: string;
}

interface PackageInstallerPlugin {
  download(options: { url: string; fileName: string }): Promise<void>;
  cancel(): Promise<void>;
  addListener(
    event: 'downloadEvent',
    listener: (event: NativeDownloadEvent) => void,
  ): Promise<PluginListenerHandle>;
}

/**
 * Shared by all downloaders and registered on the first accepted start, so importing the module
 * registers nothing.
 */
let plugin: PackageInstallerPlugin | null = null;

function statusOf(native: string): PackageDownloadStatus {
  switch (native) {
    case 'downloading':
    case 'downloadError':
    case 'installing':
      return native;
    default:
      // A status such as "paused" would reach the listener as `other` instead of being dropped.
      return 'other';
  }
}

export class DevicePackageDownloader implements PackageDownloader {
  /**
   * Kept as a promise because registering is asynchronous; non-null also tells `cancel` that there
   * is something to stop.
   */
  private handle: Promise<PluginListenerHandle> | null = null;

  start(url: string, fileName: string, listener: (event: PackageDownloadEvent) => void): void {
    // Runs before the address check, so a refused address also ends the earlier download.
    this.cancel();
    const address = packageDownloadUrl(url);
    if (address === null) {
      // A refused address is reported before `start` returns, so the listener must be ready by
      // then.
      listener({ status: 'downloadError', value: '' });
      return;
    }
    plugin ??= registerPlugin<PackageInstallerPlugin>('PackageInstaller');
    const native = plugin;
    this.handle = native.addListener('downloadEvent', (event) =>
      listener({ status: statusOf(event.status), value: event.value ?? '' }),
    );
    void native.download({ url: address, fileName }).catch(() => {
      listener({ status: 'downloadError', value: '' });
    });
  }

  cancel(): void {
    const handle = this.handle;
    if (!handle) return;
    this.handle = null;
    // The removal waits for the registration, so cancelling right after starting still removes the
    // listener.
    void handle.then((h) => h.remove());
    void plugin?.cancel();
  }
}
