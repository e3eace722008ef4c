// The app going away for good, as far as the page can tell. Apart from the lifecycle's other news: the
// first screen carries this, the player page the rest.
import { App } from '@capacitor/app';
import { runtimePlatform } from './runtimePlatform';

/**
 * Calls `listener` when the app is going away: a closing tab's `pagehide` on the web; on a device,
 * where the process may end unannounced, each move to the background.
 */
export function onAppDetachedState(listener: () => void): () => void {
  if (runtimePlatform() === 'native') {
    const handle = App.addListener('pause', listener);
    return () => void handle.then((h) => h.remove());
  }
  // Outside a browser (tests in Node) nothing goes away.
  if (typeof window === 'undefined') return () => undefined;
  window.addEventListener('pagehide', listener);
  return () => window.removeEventListener('pagehide', listener);
}
