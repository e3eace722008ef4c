import type { AssetPath } from '../icons/appIcons';

/** What the mounted app lends to code that runs without a view: the place to draw toasts. */
interface AppOverlayHost {
  showToast(message: string, icon: AssetPath): void;
}

/**
 * The app-wide key of the root view. The toast host registers itself here when it mounts; calls
 * made while nothing is registered (before the app is built) are dropped.
 */
class NavigatorKey {
  private host: AppOverlayHost | null = null;

  get current(): AppOverlayHost | null {
    return this.host;
  }

  /** Registers `host`; the returned function unregisters it (if it is still the registered one). */
  attach(host: AppOverlayHost): () => void {
    this.host = host;
    return () => {
      if (this.host === host) this.host = null;
    };
  }
}

export const navigatorKey = new NavigatorKey();
