// Locks the screen orientation. A browser may refuse (not fullscreen, desktop): callers treat a refusal
// as "not locked", never as a reason to stop.
import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';

export type AllowedOrientations =
  /** Portrait up only (phones). */
  | 'portraitUp'
  /** Portrait up and both landscapes (tablets). */
  | 'portraitUpAndLandscape'
  /** Landscape left and right only (the trailer player). */
  | 'landscape';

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
        case 'landscape':
          await orientation.lock('landscape');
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
        case 'landscape':
          await ScreenOrientation.lock({ orientation: 'landscape' });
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

/** Writes down every lock asked for, then answers as `inner` does (or true without one). */
class RecordingOrientationLock implements OrientationLock {
  constructor(
    readonly calls: AllowedOrientations[] = [],
    private readonly inner?: OrientationLock,
  ) {}

  lock(allowed: AllowedOrientations): Promise<boolean> {
    this.calls.push(allowed);
    return this.inner ? this.inner.lock(allowed) : Promise.resolve(true);
  }
}

interface OrientationTestWindow {
  __vorlandoOrientationLocks?: AllowedOrientations[];
}

export function createOrientationLock(): OrientationLock {
  if (Capacitor.isNativePlatform()) return new NativeOrientationLock();
  // Desktop browsers refuse every lock, so the browser tests read what was asked for instead.
  if (import.meta.env.VITE_E2E_HOOKS === '1' && typeof window !== 'undefined') {
    const w = window as unknown as OrientationTestWindow;
    w.__vorlandoOrientationLocks ??= [];
    return new RecordingOrientationLock(w.__vorlandoOrientationLocks, new WebOrientationLock());
  }
  return new WebOrientationLock();
}
