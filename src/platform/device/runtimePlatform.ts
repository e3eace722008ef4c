// Whether the app runs inside the Android host or in a browser. Asked of Capacitor's bridge once per
// process, here only: every capability picks its native or web side by this answer.
import { Capacitor } from '@capacitor/core';

export type RuntimePlatform = 'native' | 'web';

let decided: RuntimePlatform | null = null;

export function runtimePlatform(): RuntimePlatform {
  decided ??= Capacitor.isNativePlatform() ? 'native' : 'web';
  return decided;
}

/** Replaces the answer; null asks the bridge again. Only the test seam in `testing/` calls this. */
export function overrideRuntimePlatform(platform: RuntimePlatform | null): void {
  decided = platform;
}
