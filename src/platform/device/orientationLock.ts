// Locks the screen orientation. A browser may refuse (not fullscreen, desktop): callers treat a refusal
// as "not locked", never as a reason to stop.
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { runtimePlatform } from './runtimePlatform';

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

// Desktop browsers refuse every lock, so a build for the browser tests puts one in place that writes
// down what was asked for.
let webLock: OrientationLock | null = null;

export function createOrientationLock(): OrientationLock {
  if (runtimePlatform() === 'native') return new NativeOrientationLock();
  return webLock ?? new WebOrientationLock();
}

/** Puts another lock in place for the web side; it is handed the browser's own to pass locks on to. */
export function setWebOrientationLock(wrap: (browser: OrientationLock) => OrientationLock): void {
  webLock = wrap(new WebOrientationLock());
}

/** Which way up the device is held. */
export type DeviceOrientation =
  'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight' | 'unknown';

function fromOrientationType(type: string): DeviceOrientation {
  switch (type) {
    case 'portrait-primary':
      return 'portraitUp';
    case 'portrait-secondary':
      return 'portraitDown';
    case 'landscape-primary':
      return 'landscapeLeft';
    case 'landscape-secondary':
      return 'landscapeRight';
    default:
      return 'unknown';
  }
}

/**
 * Calls `listener` whenever the device is turned; returns the unsubscription. On a device the host app
 * reports the turns it sees; a browser reports only turns of the screen itself, so while a lock holds
 * the screen there is nothing to report.
 */
export function watchDeviceOrientation(listener: (orientation: DeviceOrientation) => void): () => void {
  if (runtimePlatform() === 'native') {
    const handle = ScreenOrientation.addListener('screenOrientationChange', ({ type }) =>
      listener(fromOrientationType(type)),
    );
    return () => void handle.then((h) => h.remove());
  }
  const orientation = typeof screen === 'undefined' ? undefined : screen.orientation;
  if (orientation === undefined) return () => undefined;
  const onChange = () => listener(fromOrientationType(orientation.type));
  orientation.addEventListener('change', onChange);
  return () => orientation.removeEventListener('change', onChange);
}
