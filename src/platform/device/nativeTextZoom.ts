// The device side of the system text scale, loaded only inside the Android host.
import { App } from '@capacitor/app';
import { TextZoom } from '@capacitor/text-zoom';
import type { TextZoomPort } from './systemTextScale';

export const nativeTextZoom: TextZoomPort = TextZoom;

/** Calls `listener` each time the app returns to the front. */
export function onAppResume(listener: () => void): void {
  void App.addListener('resume', listener);
}
