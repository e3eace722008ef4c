/*
 * Downloads a package in the browser, reports its progress as events and ends by handing the
 * assembled file to the browser's own download. `start` opens a run under a fresh AbortController
 * and leaves the reading to `download`; `running` keeps the controller so that `cancel`, or a
 * later `start`, can stop it. A run's events pass through one gate that falls silent once its
 * controller is aborted.
 */
import type { PackageDownloadEvent, PackageDownloader } from './packageDownload';
import { packageDownloadUrl } from './packageDownload';

/** What the web downloader needs of the browser; tests hand in their own. */
export interface BrowserDownloads {
  fetch(url: string, init: { signal: AbortSignal }): Promise<Response>;
  /** Hands the finished file to the browser's download (the web's installer). */
  save(file: Blob, fileName: string): void;
}

const browserDownloads: BrowserDownloads = {
  fetch: (url, init) => fetch(url, init),
  save(file, fileName) {
    const href = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = href;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.append(link);
    link.click();
    link.remove();
    // The browser has taken the file by the next turn; keep the address a little longer to be safe.
    setTimeout(() => URL.revokeObjectURL(href), 60_000);
  },
};

/** Fetches the package with progress, then gives it to the browser's download. */
export class WebPackageDownloader implements PackageDownloader {
  private running: AbortController | null = null;

  constructor(private readonly downloads: BrowserDownloads = browserDownloads) {}

  start(url: string, fileName: string, listener: (event: PackageDownloadEvent) => void): void {
    this.cancel();
    const controller = new AbortController();
    this.running = controller;
    const emit = (event: PackageDownloadEvent) => {
      if (!controller.signal.aborted) listener(event);
    };
    // A refused address, a bad status or a broken read ends here as one error event. An aborted
    // fetch rejects too, but `emit` drops that event.
    void this.download(url, fileName, controller, emit).catch(() => {
      emit({ status: 'downloadError', value: '' });
    });
  }

  cancel(): void {
    this.running?.abort();
    this.running = null;
  }

  private async download(
    address: string,
    fileName: string,
    controller: AbortController,
    emit: (event: PackageDownloadEvent) => void,
  ): Promise<void> {
    const url = packageDownloadUrl(address);
    if (url === null) throw new Error('Package address refused');
    const response = await this.downloads.fetch(url, { signal: controller.signal });
    if (!response.ok || !response.body) throw new Error(`Package download failed: ${response.status}`);
    // A missing or unreadable length becomes 0, meaning unknown: the percentage then stays 0 until
    // the final 100.
    const total = Number(response.headers.get('content-length')) || 0;
    const reader = response.body.getReader();
    const chunks: Uint8Array<ArrayBuffer>[] = [];
    let received = 0;
    let lastPercent = -1;
    emit({ status: 'downloading', value: '0' });
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      received += value.byteLength;
      // 1000 of 3000 bytes gives floor(33.3) = 33; the cap holds when more arrives than was
      // announced.
      const percent = total > 0 ? Math.min(100, Math.floor((received * 100) / total)) : 0;
      if (percent !== lastPercent) {
        lastPercent = percent;
        emit({ status: 'downloading', value: String(percent) });
      }
    }
    // `save` does not pass through `emit`, so a cancelled run must stop here.
    if (controller.signal.aborted) return;
    emit({ status: 'downloading', value: '100' });
    this.downloads.save(new Blob(chunks, { type: 'application/vnd.android.package-archive' }), fileName);
    emit({ status: 'installing', value: '' });
    // A listener may already have started another run, whose controller must stay.
    if (this.running === controller) this.running = null;
  }
}
