import { App } from '@capacitor/app';
import { Observable } from 'rxjs';
import { runtimePlatform } from '../device/runtimePlatform';

/** The platform's app-link service: the link that launched the app, and every later one. */
export interface AppLinkService {
  /** The launch link, or null. */
  launchLink(): Promise<string | null>;
  /** Links arriving while the app runs. */
  readonly links$: Observable<string>;
}

/** On the web the launch link is the page address; later links arrive as new page loads, not events. */
class WebAppLinkService implements AppLinkService {
  readonly links$: Observable<string> = new Observable<string>(() => undefined);

  constructor(private readonly initialHref: string) {}

  /** The bare app address (no path) is no link at all. */
  async launchLink(): Promise<string | null> {
    try {
      return new URL(this.initialHref).pathname.replace(/\/+$/, '') === '' ? null : this.initialHref;
    } catch {
      return null;
    }
  }
}

/** On a device the app plugin reports the launch link and sends `appUrlOpen` for later ones. */
class NativeAppLinkService implements AppLinkService {
  readonly links$ = new Observable<string>((subscriber) => {
    const handle = App.addListener('appUrlOpen', (event) => subscriber.next(event.url));
    return () => void handle.then((h) => h.remove());
  });

  async launchLink(): Promise<string | null> {
    const result = await App.getLaunchUrl();
    return result?.url ?? null;
  }
}

// The page address is read once, at first use, so the launch link stays what the app was opened with.
let launchHref: string | null = null;

/** The address the page was opened with (the web's launch link). */
function pageLaunchHref(): string {
  if (launchHref === null) launchHref = typeof window === 'undefined' ? '/' : window.location.href;
  return launchHref;
}

/** Picks the app-link service of this platform. */
export function createAppLinkService(): AppLinkService {
  return runtimePlatform() === 'native'
    ? new NativeAppLinkService()
    : new WebAppLinkService(pageLaunchHref());
}
