/*
 * Takes the update page from the button tap to the installer. The flow reads the SDK level, asks
 * for the matching permission where there is one, and either starts the download or shows a dialog
 * whose buttons decide what follows. Downloader events then change the page state, show toasts or
 * close the page. State changes go through one method that stores the new value and tells the
 * page. Once the flow is disposed, late permission answers and events are ignored.
 */
import type { OverlayContext } from '../../../ui-kit/overlays/overlayContext';
import type {
  PackageDownloadEvent,
  PackageDownloader,
  PackagePermission,
  PackagePermissionStatus,
} from '../../../platform/update';
import { packageFileName, packagePermissionFor } from '../../../platform/update';
import type { ApplicationVersion } from './applicationVersion';
import { updateTexts } from './updateTexts';

export interface UpdatePageState {
  readonly downloading: boolean;
  /** The percentage done, as the downloader reported it; null before the first report. */
  readonly progress: string | null;
}

/**
 * The handler gets the dialog's context and must close the dialog itself.
 */
type DialogButton = (context: OverlayContext) => void;

/** What the update page's download reaches outside itself; tests hand in recording ones. */
export interface UpdateDownloadDeps {
  /** The Android SDK level; null where the platform asks no permission (the web). */
  readonly androidSdk: () => Promise<number | null>;
  readonly requestPermission: (permission: PackagePermission) => Promise<PackagePermissionStatus>;
  readonly openAppSettings: () => Promise<void>;
  readonly downloader: PackageDownloader;
  /** The "Доступ отсутствует" confirm dialog with `message`. */
  readonly showNoAccessDialog: (message: string, onConfirm: DialogButton, onCancel: DialogButton) => void;
  readonly showInfoToast: (message: string) => void;
  readonly closePage: () => void;
}

/** The update page's "Скачать и установить": the permission, the download and its events. */
export class UpdateDownload {
  private current: UpdatePageState = { downloading: false, progress: null };
  /**
   * Kept for the life of the flow, so the "updating" toast shows once and not at each progress
   * report.
   */
  private firstProgress = true;
  /**
   * Turns false in `dispose` and doesn't come back; a flow that was left can't be used again.
   */
  private shown = true;

  constructor(
    private readonly version: ApplicationVersion,
    private readonly deps: UpdateDownloadDeps,
    private readonly onChange: (state: UpdatePageState) => void,
  ) {}

  get state(): UpdatePageState {
    return this.current;
  }

  async downloadAndInstall(): Promise<void> {
    const sdk = await this.deps.androidSdk();
    // A null level means there is nothing to ask, so it counts as granted.
    const status = sdk === null ? 'granted' : await this.deps.requestPermission(packagePermissionFor(sdk));
    // The page may have been left while the prompt was open; without this check a download or a
    // dialog would start for a page that is gone.
    if (!this.shown) return;
    if (status === 'granted') {
      this.startDownload();
      return;
    }
    // A null level has already returned as granted, so the 0 merely satisfies the type.
    const sdkLevel = sdk ?? 0;
    // The limit of 32 matches the permission asked for: level 31 names storage, level 32 names
    // media.
    const message = sdkLevel < 32 ? updateTexts.noStorageAccess : updateTexts.noMediaAccess;
    this.deps.showNoAccessDialog(
      message,
      (context) => void this.onAccessConfirmed(status, sdkLevel, context),
      (context) => {
        context.close();
        this.setDownloading(false);
      },
    );
  }

  /** The page is left: a running download stops and its events are no longer heard. */
  dispose(): void {
    // Set before the cancel, so an event the downloader sends while cancelling is already ignored.
    this.shown = false;
    this.deps.downloader.cancel();
  }

  private async onAccessConfirmed(
    status: PackagePermissionStatus,
    sdkLevel: number,
    context: OverlayContext,
  ): Promise<void> {
    switch (status) {
      case 'permanentlyDenied':
        // Awaited first, so the dialog stays up until the settings call has finished.
        await this.deps.openAppSettings();
        context.close();
        this.setDownloading(false);
        return;
      case 'denied':
        this.setDownloading(false);
        // From level 32 on the settings open; below it the storage prompt is shown a second time.
        if (sdkLevel >= 32) await this.deps.openAppSettings();
        else await this.deps.requestPermission('storage');
        context.close();
        return;
      // A granted status starts the download before any dialog exists; it is listed so that the
      // switch covers the whole type.
      case 'granted':
      case 'restricted':
        context.close();
        return;
      default: {
        // Assigning to `never` makes the compiler complain when a new status has no case; the
        // throw covers an unknown value at run time.
        const unknown: never = status;
        throw new Error(`Unknown permission status ${String(unknown)}`);
      }
    }
  }

  private startDownload(): void {
    // A second tap replaces a running download instead of adding another beside it.
    this.deps.downloader.cancel();
    this.deps.downloader.start(this.version.url, packageFileName(this.version.version), (event) =>
      this.onEvent(event),
    );
  }

  private onEvent(event: PackageDownloadEvent): void {
    if (!this.shown) return;
    switch (event.status) {
      case 'downloading':
        this.update({ downloading: true, progress: event.value });
        if (this.firstProgress) {
          this.firstProgress = false;
          this.deps.showInfoToast(updateTexts.updating);
        }
        return;
      case 'downloadError':
        this.deps.showInfoToast(updateTexts.downloadFailed);
        return;
      case 'installing':
        // A breaking update keeps the page open while the installer runs.
        if (!this.version.isBreakingChanges) this.deps.closePage();
        return;
      case 'other':
        return;
      default: {
        const unknown: never = event.status;
        throw new Error(`Unknown download status ${String(unknown)}`);
      }
    }
  }

  private setDownloading(downloading: boolean): void {
    // Skips the call when the flag already has this value, so the page isn't told about a change
    // that didn't happen.
    if (this.current.downloading !== downloading) this.update({ ...this.current, downloading });
  }

  private update(state: UpdatePageState): void {
    // Stored before the callback runs, so a listener that reads `state` sees the new value.
    this.current = state;
    this.onChange(state);
  }
}

/** The progress bar's value: the percentage text as a fraction, 0 while absent or unreadable. */
export function progressFraction(progress: string | null): number {
  // Null becomes NaN, so a missing value and unreadable text take the same way out below.
  const value = progress === null ? NaN : Number(progress) / 100;
  // "42" gives 0.42, "250" gives 2.5 and is cut to 1, "-5" is raised to 0, and "abc" is NaN and
  // ends as 0.
  return Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
}
