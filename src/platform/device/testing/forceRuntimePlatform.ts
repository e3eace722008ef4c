import { overrideRuntimePlatform, type RuntimePlatform } from '../runtimePlatform';

/**
 * Makes every capability chosen from now on take one side; returns the function that hands the choice
 * back to the bridge. Capabilities kept per process (the preferences backend) keep the side they took.
 */
export function forceRuntimePlatform(platform: RuntimePlatform): () => void {
  overrideRuntimePlatform(platform);
  return () => overrideRuntimePlatform(null);
}
