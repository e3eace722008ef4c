// Locks the screen orientation. A browser may refuse (not fullscreen, desktop): callers treat a refusal
// as "not locked", never as a reason to stop.
import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';

export type AllowedOrientations =
  /** Portrait up only (phones). */
  | 'portraitUp'
  /** Portrait up and both landscapes (tablets). */
  | 'portraitUpAndLandscape';

export interface OrientationLock {
  /** Resolves true when the platform confirmed the lock, false when it refused. */
  lock(allowed: AllowedOrientations): Promise<boolean>;
}

interface LockableOrientation {
  lock?(orientation: string): Promise<void>;
  unlock?(): void;
}

class WebOrientationLock implements OrientationLock {
  async lock(allowed: AllowedOrientations): Promise<boolean> {
    const orientation = (typeof screen === 'undefined' ? undefined : screen.orientation) as
      LockableOrientation | undefined;
    if (!orientation?.lock) return false;
    try {
      switch (allowed) {
        case 'portraitUp':
          await orientation.lock('portrait-primary');
          return true;
        case 'portraitUpAndLandscape':
          // The web has no "all but upside down" lock; leaving it unlocked is the nearest.
          orientation.unlock?.();
          return true;
        default: {
          const never: never = allowed;
          return never;
        }
      }
    } catch {
      return false;
    }
  }
}

class NativeOrientationLock implements OrientationLock {
  async lock(allowed: AllowedOrientations): Promise<boolean> {
    try {
      switch (allowed) {
        case 'portraitUp':
          await ScreenOrientation.lock({ orientation: 'portrait-primary' });
          return true;
        case 'portraitUpAndLandscape':
          // The host app's manifest keeps upside-down portrait out; unlocking restores that.
          await ScreenOrientation.unlock();
          return true;
        default: {
          const never: never = allowed;
          return never;
        }
      }
    } catch {
      return false;
    }
  }
}

export function createOrientationLock(): OrientationLock {
  return Capacitor.isNativePlatform() ? new NativeOrientationLock() : new WebOrientationLock();
}
