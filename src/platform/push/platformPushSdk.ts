import { NoPushSdk } from './noPushSdk';
import type { PushSdk } from './pushSdk';

/**
 * The push SDK of this build: none. The vendor's web SDK is served only from its CDN, and code fetched
 * at run time would run unchecked; without it there is no subscription id and push login is a no-op.
 */
export function platformPushSdk(): PushSdk {
  return new NoPushSdk();
}
