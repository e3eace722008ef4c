import { Capacitor } from '@capacitor/core';
import { appPlugin } from '../links/appPlugin';
import type { RouterTree } from './routerTree';

/** The Android back button pops the nearest stack; with nothing left to pop the app exits. */
export function bindHardwareBack(tree: RouterTree): () => void {
  if (!Capacitor.isNativePlatform()) return () => undefined;
  const handle = appPlugin().addListener('backButton', () => {
    if (!tree.back()) void appPlugin().exitApp();
  });
  return () => void handle.then((h) => h.remove());
}
