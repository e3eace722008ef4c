import { setCastTransport } from '../ChromeCastPlatform';
import { FakeCastReceiver } from './FakeCastReceiver';

interface CastTestWindow {
  __castReceiver?: FakeCastReceiver;
}

/**
 * The browser tests' Cast receiver in place of the device's plug-in; they act as the receiver
 * through `window.__castReceiver` and drive the app through its screens.
 */
export function exposeFakeCastReceiver(): void {
  if (typeof window === 'undefined') return;
  const receiver = new FakeCastReceiver();
  setCastTransport(receiver);
  (window as unknown as CastTestWindow).__castReceiver = receiver;
}
