import { NoPushSdk } from './noPushSdk';
import type { PushSdk } from './pushSdk';

// A build for the browser tests puts one in place that reads a test-given id.
let installed: PushSdk | null = null;

/**
 * The push SDK of this build: none. The vendor's web SDK is served only from its CDN, and code fetched
 * at run time would run unchecked; without it there is no subscription id and push login is a no-op.
 */
export function platformPushSdk(): PushSdk {
  return installed ?? new NoPushSdk();
}

/** Puts another SDK in place of the build's. */
export function setPlatformPushSdk(sdk: PushSdk): void {
  installed = sdk;
}
