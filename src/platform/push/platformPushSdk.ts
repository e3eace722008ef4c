import { runtimePlatform } from '../device/runtimePlatform';
import { NoPushSdk } from './noPushSdk';
import type { PushSdk } from './pushSdk';
import { LaterWebPushSdk } from './laterWebPushSdk';

// A build for the browser tests puts one in place that reads a test-given id.
let installed: PushSdk | null = null;

/**
 * The push of this build. In a browser, the Push API through the app's own service worker (no vendor
 * SDK: vendors ship their web SDKs only from their CDNs, and code fetched at run time would run
 * unchecked). In the Android host, the vendor's Capacitor plugin (native/android/README.md); until the
 * host carries it, none: no subscription id, and logging in does nothing.
 */
export function platformPushSdk(webServerKey: string): PushSdk {
  if (installed) return installed;
  return runtimePlatform() === 'web' ? new LaterWebPushSdk(webServerKey) : new NoPushSdk();
}

/** Puts another SDK in place of the build's. */
export function setPlatformPushSdk(sdk: PushSdk): void {
  installed = sdk;
}
