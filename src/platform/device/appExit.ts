// Ends the app process. Only a device can: a browser tab is the viewer's to close, so there it does
// nothing.
import { App } from '@capacitor/app';
import { runtimePlatform } from './runtimePlatform';

export interface AppExit {
  exit(): void;
}

class NativeAppExit implements AppExit {
  exit(): void {
    void App.exitApp();
  }
}

const browserAppExit: AppExit = { exit: () => undefined };

// A build for the browser tests puts one that records the exits in place.
let webAppExit: AppExit = browserAppExit;

export function createAppExit(): AppExit {
  return runtimePlatform() === 'native' ? new NativeAppExit() : webAppExit;
}

/** Puts another exit in place for the web side. */
export function setWebAppExit(exit: AppExit): void {
  webAppExit = exit;
}
