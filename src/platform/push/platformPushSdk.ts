import { E2ePushSdk } from './e2ePushSdk';
import { NoPushSdk } from './noPushSdk';
import type { PushSdk } from './pushSdk';

/**
 * The push SDK of this build: none. The vendor's web SDK is served only from its CDN, and code fetched
 * at run time would run unchecked; without it there is no subscription id and push login is a no-op.
 * Builds for the browser tests (VITE_E2E_HOOKS=1) read a test-given id; elsewhere that is compiled out.
 */
export function platformPushSdk(): PushSdk {
  if (import.meta.env.VITE_E2E_HOOKS === '1') return new E2ePushSdk();
  return new NoPushSdk();
}
