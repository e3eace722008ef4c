// What builds against the stand-in put in place of the platform's before the app starts: the stand-in's
// Google account (npm start, npm run dev, the browser tests) and, for the browser tests, recorders the
// tests read through `window`, the push id they set and the router tree they asked for (and, for a
// bench that asks, watch-position saves through the app's database worker and as the player saves them).
import { setWebAppExit } from '../../../platform/device/appExit';
import { setWebOrientationLock, type AllowedOrientations } from '../../../platform/device/orientationLock';
import { setWebSystemOverlays } from '../../../platform/device/systemBars';
import { RecordingAppExit } from '../../../platform/device/testing/RecordingAppExit';
import { RecordingOrientationLock } from '../../../platform/device/testing/RecordingOrientationLock';
import { RecordingSystemOverlays } from '../../../platform/device/testing/RecordingSystemOverlays';
import { setPlatformPushSdk } from '../../../platform/push/platformPushSdk';
import { E2ePushSdk } from '../../../platform/push/testing/e2ePushSdk';
import { exposeTreeForTests } from '../../../platform/router/testing/exposeTreeForTests';
import { setStandInSocialSignIn } from '../../../platform/socialSignIn/platformSocialSignIn';
import { FakeSocialSignIn } from '../../../platform/socialSignIn/testing/fakeSocialSignIn';
import { exposeWatchPositionSaves } from '../../../storage/testing/exposeWatchPositionSaves';
import { exposePlayerPositionSaves } from '../../../features/player/testing/exposePlayerPositionSaves';
import { exposeFakeCastReceiver } from '../../../platform/cast/testing/exposeFakeCastReceiver';

interface TestWindow {
  __vorlandoExits?: 'exit'[];
  __vorlandoSystemOverlays?: ('showAll' | 'immersive')[];
  __vorlandoOrientationLocks?: AllowedOrientations[];
}

export interface StandInBuild {
  /** A build for the browser tests (VITE_E2E_HOOKS=1). */
  readonly browserTests: boolean;
}

export function installStandInBuildHooks({ browserTests }: StandInBuild): void {
  setStandInSocialSignIn(() => new FakeSocialSignIn());
  if (!browserTests) return;
  setPlatformPushSdk(new E2ePushSdk());
  exposeTreeForTests();
  exposeWatchPositionSaves();
  exposePlayerPositionSaves();
  exposeFakeCastReceiver();
  if (typeof window === 'undefined') return;
  // A tab cannot end itself, a page has no system overlays and desktop browsers refuse every lock:
  // the tests read what was asked for instead.
  const w = window as unknown as TestWindow;
  setWebAppExit(new RecordingAppExit((w.__vorlandoExits ??= [])));
  setWebSystemOverlays(new RecordingSystemOverlays((w.__vorlandoSystemOverlays ??= [])));
  const locks = (w.__vorlandoOrientationLocks ??= []);
  setWebOrientationLock((browser) => new RecordingOrientationLock(locks, browser));
}
