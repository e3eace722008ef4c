// What the update page needs of a package downloader: it takes the package's address and a file name,
// reports its progress and the hand-over to the installer, and can be cancelled.

export type PackageDownloadStatus = 'downloading' | 'downloadError' | 'installing' | 'other';

export interface PackageDownloadEvent {
  readonly status: PackageDownloadStatus;
  /** For `downloading`: the percentage done, as text. */
  readonly value: string;
}

export interface PackageDownloader {
  /** Starts a download; events arrive through `listener` until it ends or is cancelled. */
  start(url: string, fileName: string, listener: (event: PackageDownloadEvent) => void): void;
  /** Cancels the download still running, if any; it then reports nothing more. */
  cancel(): void;
}

const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The package's address when it may be downloaded: https only, or http on this machine's loopback
 * (which browsers trust too). A package is code the device installs, so it never travels in the clear.
 */
export function packageDownloadUrl(address: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol === 'https:') return url.href;
  if (url.protocol === 'http:' && loopbackHosts.has(url.hostname)) return url.href;
  return null;
}

/** "vorlando_<version>.apk", the version cut to letters, digits, ".", "_" and "-" (no path can sneak in). */
export function packageFileName(version: string): string {
  const cleaned = version.replace(/[^\p{L}\p{N}._-]/gu, '');
  return `vorlando_${cleaned}.apk`;
}
