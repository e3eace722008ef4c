import { Capacitor } from '@capacitor/core';
import { NativeReachability } from './nativeReachability';
import type { Reachability } from './reachability';
import { WebReachability } from './webReachability';

/** The reachability report of the running platform. */
export function platformReachability(): Reachability {
  return Capacitor.isNativePlatform() ? new NativeReachability() : new WebReachability();
}
