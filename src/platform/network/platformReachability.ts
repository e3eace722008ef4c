/*
 * Chooses the plugin-backed report when the runtime platform is 'native' and the browser's
 * otherwise, building a new object per call.
 */
import { NativeReachability } from './nativeReachability';
import type { Reachability } from './reachability';
import { WebReachability } from './webReachability';
import { runtimePlatform } from '../device/runtimePlatform';

/** The reachability report of the running platform. */
export function platformReachability(): Reachability {
  return runtimePlatform() === 'native' ? new NativeReachability() : new WebReachability();
}
