import type { PushWindowMessage } from '../worker/pushWorkerHandlers';
import { WebPushSdk } from '../webPushSdk';

/** The browser tests' push id, set by the test before the app loads; null when it set none. */
const e2ePushIdKey = 'vorlando.e2e.pushId';
/** A window event the tests dispatch in place of what headless Chromium cannot do: tap a notification. */
const e2ePushEvent = 'vorlando-e2e-push';

/** The web push of the browser tests: a test-given id, and clicks and arrivals the test sends. */
export class E2ePushSdk extends WebPushSdk {
  constructor(serverKey = '') {
    super(serverKey);
    window.addEventListener(e2ePushEvent, (event) => {
      const detail = (event as CustomEvent<PushWindowMessage>).detail;
      this.deliver(detail);
    });
  }

  override subscriptionId(): string | null {
    return window.localStorage.getItem(e2ePushIdKey) ?? super.subscriptionId();
  }
}
