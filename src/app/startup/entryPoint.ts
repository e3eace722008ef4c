// The fixed start-up order of the entry point. Every step waits for the one before it.
import type { AllowedOrientations, OrientationLock } from '../../platform/device/orientationLock';
import type { SystemBars } from '../../platform/device/systemBars';

const NAVIGATION_BAR_COLOR = '#19191A';
const ORIENTATION_LOCK_DELAY_MS = 200;

export interface EntryPointDeps {
  /** Keeps the launch splash up until the readiness gate releases it. */
  keepSplash(): void;
  systemBars: SystemBars;
  delay(ms: number): Promise<void>;
  isCompactLayout(): boolean;
  orientationLock: OrientationLock;
  installDefaultHttpOverrides(): void;
  initCrashReporting(): Promise<void>;
  /** Hands the root view (environment prod) to React. */
  showRoot(): void;
}

export function allowedOrientations(compact: boolean): AllowedOrientations {
  return compact ? 'portraitUp' : 'portraitUpAndLandscape';
}

export async function main(deps: EntryPointDeps): Promise<void> {
  deps.keepSplash();
  // The bar colour is cosmetic: a platform that refuses it must not stop the app.
  await deps.systemBars.setNavigationBarColor(NAVIGATION_BAR_COLOR).catch(() => undefined);
  await deps.delay(ORIENTATION_LOCK_DELAY_MS);
  // A refused lock (browsers outside fullscreen refuse) leaves the orientation free; start-up goes on.
  await deps.orientationLock.lock(allowedOrientations(deps.isCompactLayout()));
  deps.installDefaultHttpOverrides();
  await deps.initCrashReporting();
  deps.showRoot();
}
