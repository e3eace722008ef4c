import { runtimePlatform } from '../device/runtimePlatform';
import { chromeCastPlatform, type ChromeCastPlatform } from './ChromeCastPlatform';
import { NativeCastTransport } from './nativeCastTransport';

/** The running app's cast platform: the device's plug-in, the tests' receiver, or none in a browser. */
export function appCastPlatform(): ChromeCastPlatform | null {
  return chromeCastPlatform(() => (runtimePlatform() === 'native' ? new NativeCastTransport() : null));
}
