import { App } from '@capacitor/app';
import type { RouterTree } from './routerTree';
import { runtimePlatform } from '../device/runtimePlatform';

/** The Android back button pops the nearest stack; with nothing left to pop the app exits. */
export function bindHardwareBack(tree: RouterTree): () => void {
  if (runtimePlatform() === 'web') return () => undefined;
  const handle = App.addListener('backButton', () => {
    if (!tree.back()) void App.exitApp();
  });
  return () => void handle.then((h) => h.remove());
}
