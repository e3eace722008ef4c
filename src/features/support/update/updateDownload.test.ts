import { describe, expect, it } from 'vitest';
import type {
  PackageDownloadEvent,
  PackageDownloader,
  PackagePermission,
  PackagePermissionStatus,
} from '../../../platform/update';
import { ApplicationVersion } from './applicationVersion';
import { UpdateDownload, progressFraction, type UpdatePageState } from './updateDownload';
import { updateTexts } from './updateTexts';

/**
 * Downloads nothing: it notes the calls and keeps the listener, so a test decides when an event
 * arrives.
 */
class RecordingDownloader implements PackageDownloader {
  readonly started: { url: string; fileName: string }[] = [];
  cancels = 0;
  private listener: ((event: PackageDownloadEvent) => void) | null = null;

  start(url: string, fileName: string, listener: (event: PackageDownloadEvent) => void): void {
    this.started.push({ url, fileName });
    this.listener = listener;
  }

  cancel(): void {
    // The listener is kept on purpose, so a test can still send events after a cancel, as a late
    // report would.
    this.cancels += 1;
  }

  emit(status: PackageDownloadEvent['status'], value = ''): void {
    // Before `start` there is no listener and the event is dropped.
    this.listener?.({ status, value });
  }
}

/**
 * The recording arrays are the very ones the flow's dependencies write to, so they can be read at
 * any moment of a test.
 */
interface World {
  readonly flow: UpdateDownload;
  readonly downloader: RecordingDownloader;
  readonly asked: PackagePermission[];
  readonly dialogs: string[];
  readonly toasts: string[];
  readonly states: UpdatePageState[];
  readonly log: string[];
  tapDialog(button: 'confirm' | 'cancel'): Promise<void>;
}

function world(options: {
  sdk: number | null;
  answers?: PackagePermissionStatus[];
  breaking?: boolean;
  version?: string;
}): World {
  const downloader = new RecordingDownloader();
  const asked: PackagePermission[] = [];
  const dialogs: string[] = [];
  const toasts: string[] = [];
  const states: UpdatePageState[] = [];
  const log: string[] = [];
  // Copied because `shift` below takes answers out, and the caller's array must stay whole.
  const answers = [...(options.answers ?? [])];
  // Stays null until the flow shows a dialog; tapping before that does nothing.
  let buttons: { confirm: () => void; cancel: () => void } | null = null;
  // Closing goes into the same log as the settings and the page, so the log also proves their
  // order.
  const context = { close: () => log.push('dialog closed') };
  const flow = new UpdateDownload(
    new ApplicationVersion({
      url: 'https://cdn.example.com/p.apk',
      version: options.version ?? '1.2.0',
      isBreakingChanges: options.breaking ?? false,
    }),
    {
      androidSdk: async () => options.sdk,
      requestPermission: async (permission) => {
        asked.push(permission);
        // Once the listed answers are used up, a request is granted; a world without answers
        // therefore goes straight to the download.
        return answers.shift() ?? 'granted';
      },
      openAppSettings: async () => void log.push('settings opened'),
      downloader,
      showNoAccessDialog: (message, onConfirm, onCancel) => {
        dialogs.push(message);
        buttons = { confirm: () => onConfirm(context), cancel: () => onCancel(context) };
      },
      showInfoToast: (message) => toasts.push(message),
      closePage: () => log.push('page closed'),
    },
    (state) => states.push(state),
  );
  return {
    flow,
    downloader,
    asked,
    dialogs,
    toasts,
    states,
    log,
    async tapDialog(button) {
      buttons?.[button]();
      // The confirm handler is asynchronous and the flow doesn't hand out its promise. A zero
      // timer runs after the pending promise steps, so their effects are in the log when this
      // returns.
      await new Promise((r) => setTimeout(r, 0));
    },
  };
}

describe('downloading the update', () => {
  // 31 and 32 sit on the two sides of the limit at which the permission changes from storage to
  // media.
  it.each([
    [31, 'storage'],
    [32, 'photosAndVideos'],
    [34, 'photosAndVideos'],
  ] as const)(
    'on SDK %i asks for %s, then downloads into the version-named file',
    async (sdk, permission) => {
      const w = world({ sdk });
      await w.flow.downloadAndInstall();
      expect(w.asked).toEqual([permission]);
      expect(w.downloader.started).toEqual([
        { url: 'https://cdn.example.com/p.apk', fileName: 'vorlando_1.2.0.apk' },
      ]);
      // Any download still running is cancelled first.
      expect(w.downloader.cancels).toBe(1);
    },
  );

  it('asks nothing where the platform has no permission to ask (the web)', async () => {
    // A null SDK skips the prompt, and the empty version shows that the file name is built even
    // without one.
    const w = world({ sdk: null, version: '' });
    await w.flow.downloadAndInstall();
    expect(w.asked).toEqual([]);
    expect(w.downloader.started[0]?.fileName).toBe('vorlando_.apk');
  });

  // Rows differ in the SDK level, the answer and the button. Below 32 a plain denial is followed
  // by a second storage request, which is why that row lists two answers: with one, the second
  // request would be granted by default. From 32 on the settings open instead. The log order shows
  // that the dialog closes after the settings call has finished.
  it.each([
    {
      name: 'permanently denied below 32, confirmed',
      sdk: 30,
      answers: ['permanentlyDenied'],
      button: 'confirm',
      message: updateTexts.noStorageAccess,
      asked: ['storage'],
      log: ['settings opened', 'dialog closed'],
    },
    {
      name: 'denied below 32, confirmed: asked once more',
      sdk: 30,
      answers: ['denied', 'denied'],
      button: 'confirm',
      message: updateTexts.noStorageAccess,
      asked: ['storage', 'storage'],
      log: ['dialog closed'],
    },
    {
      name: 'denied on 33, confirmed: the settings open',
      sdk: 33,
      answers: ['denied'],
      button: 'confirm',
      message: updateTexts.noMediaAccess,
      asked: ['photosAndVideos'],
      log: ['settings opened', 'dialog closed'],
    },
    {
      name: 'restricted, confirmed',
      sdk: 33,
      answers: ['restricted'],
      button: 'confirm',
      message: updateTexts.noMediaAccess,
      asked: ['photosAndVideos'],
      log: ['dialog closed'],
    },
    {
      name: 'denied, cancelled',
      sdk: 33,
      answers: ['denied'],
      button: 'cancel',
      message: updateTexts.noMediaAccess,
      asked: ['photosAndVideos'],
      log: ['dialog closed'],
    },
  ] as const)('refused access: $name', async (c) => {
    const w = world({ sdk: c.sdk, answers: [...c.answers] });
    await w.flow.downloadAndInstall();
    expect(w.dialogs).toEqual([c.message]);
    await w.tapDialog(c.button);
    expect(w.asked).toEqual(c.asked);
    expect(w.log).toEqual(c.log);
    // No row leads to a download, whichever button was tapped.
    expect(w.downloader.started).toEqual([]);
  });
});

describe('the downloader events', () => {
  it('shows progress, the "Обновление" toast only once, and a failure toast on a download error', async () => {
    const w = world({ sdk: 33 });
    await w.flow.downloadAndInstall();
    w.downloader.emit('downloading', '10');
    w.downloader.emit('downloading', '55');
    // Neither this event nor the error after it changes the page state, so the list below holds
    // just the two progress reports.
    w.downloader.emit('other');
    w.downloader.emit('downloadError');
    expect(w.states).toEqual([
      { downloading: true, progress: '10' },
      { downloading: true, progress: '55' },
    ]);
    expect(w.toasts).toEqual([updateTexts.updating, updateTexts.downloadFailed]);
  });

  // An optional update closes the page once installing begins; a breaking one leaves it open.
  it.each([
    [false, ['page closed']],
    [true, []],
  ])('installing with breaking %s closes the page: %j', async (breaking, log) => {
    const w = world({ sdk: 33, breaking });
    await w.flow.downloadAndInstall();
    w.downloader.emit('installing');
    expect(w.log).toEqual(log);
  });

  it('leaving the page cancels the download and ignores what it still reports', async () => {
    const w = world({ sdk: 33 });
    await w.flow.downloadAndInstall();
    w.flow.dispose();
    // The recorder still holds the listener after the cancel, so this event does reach the flow
    // and has to be dropped there.
    w.downloader.emit('downloading', '20');
    w.downloader.emit('installing');
    // One cancel comes from starting the download, the other from leaving the page.
    expect(w.downloader.cancels).toBe(2);
    expect(w.states).toEqual([]);
    expect(w.log).toEqual([]);
  });

  // Text that isn't a number and a missing report both give an empty bar instead of NaN.
  it.each([
    [null, 0],
    ['0', 0],
    ['42', 0.42],
    ['100', 1],
    ['abc', 0],
  ])('progress %j fills %d of the bar', (progress, fraction) => {
    // Compared with a tolerance, since the fraction comes from a floating-point division.
    expect(progressFraction(progress)).toBeCloseTo(fraction);
  });
});
