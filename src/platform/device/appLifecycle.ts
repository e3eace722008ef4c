// The app going to the background and coming back: the page's visibility on the web (and `pagehide`,
// the last word a closing tab gets), the app state of `@capacitor/app` on a device.
import { App } from '@capacitor/app';
import { runtimePlatform } from './runtimePlatform';

export type AppLifecycleState = 'background' | 'foreground';

/** Calls `listener` whenever the app goes to the background or comes back; returns the unsubscription. */
export function onAppLifecycle(listener: (state: AppLifecycleState) => void): () => void {
  if (runtimePlatform() === 'native') {
    const handle = App.addListener('appStateChange', ({ isActive }) =>
      listener(isActive ? 'foreground' : 'background'),
    );
    return () => void handle.then((h) => h.remove());
  }
  let last: AppLifecycleState = document.visibilityState === 'hidden' ? 'background' : 'foreground';
  const report = (state: AppLifecycleState) => {
    if (state === last) return;
    last = state;
    listener(state);
  };
  const onVisibility = () => report(document.visibilityState === 'hidden' ? 'background' : 'foreground');
  const onPageHide = () => report('background');
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('pagehide', onPageHide);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('pagehide', onPageHide);
  };
}
