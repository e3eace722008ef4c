// Ends the app process. Only a device can: a browser tab is the viewer's to close, so there it does
// nothing.
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

export interface AppExit {
  exit(): void;
}

class NativeAppExit implements AppExit {
  exit(): void {
    void App.exitApp();
  }
}

const browserAppExit: AppExit = { exit: () => undefined };

/** Writes down every exit asked for; for tests. */
class RecordingAppExit implements AppExit {
  constructor(readonly calls: 'exit'[] = []) {}

  exit(): void {
    this.calls.push('exit');
  }
}

interface ExitTestWindow {
  __vorlandoExits?: 'exit'[];
}

export function createAppExit(): AppExit {
  if (Capacitor.isNativePlatform()) return new NativeAppExit();
  // The browser tests read what was asked for: a tab cannot end itself.
  if (import.meta.env.VITE_E2E_HOOKS === '1' && typeof window !== 'undefined') {
    const w = window as unknown as ExitTestWindow;
    w.__vorlandoExits ??= [];
    return new RecordingAppExit(w.__vorlandoExits);
  }
  return browserAppExit;
}
