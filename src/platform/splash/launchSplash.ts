// The launch splash: a cover drawn by index.html before any script runs (and the native splash on
// device). The app keeps it until the readiness gate opens, then releases it exactly once.
import { SplashScreen } from '@capacitor/splash-screen';
import { runtimePlatform } from '../device/runtimePlatform';

export interface LaunchSplash {
  /** Hides the splash; later calls do nothing. */
  release(): void;
  readonly released: boolean;
}

const SPLASH_ELEMENT_ID = 'launch-splash';

class WebLaunchSplash implements LaunchSplash {
  released = false;

  release(): void {
    if (this.released) return;
    this.released = true;
    const cover = typeof document === 'undefined' ? null : document.getElementById(SPLASH_ELEMENT_ID);
    if (!cover) return;
    cover.setAttribute('data-released', 'true');
    cover.addEventListener('transitionend', () => cover.remove(), { once: true });
    // Without transitions (reduced motion, tests) the end event never comes.
    setTimeout(() => cover.remove(), 400);
  }
}

class NativeLaunchSplash extends WebLaunchSplash {
  override release(): void {
    if (this.released) return;
    super.release();
    void SplashScreen.hide().catch(() => undefined);
  }
}

export function createLaunchSplash(): LaunchSplash {
  return runtimePlatform() === 'native' ? new NativeLaunchSplash() : new WebLaunchSplash();
}
