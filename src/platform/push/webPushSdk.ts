import type { PushMessageSource, PushWindowMessage } from './worker/pushWorkerHandlers';
import type { PushClick, PushSdk } from './pushSdk';

const SOURCE: PushMessageSource = 'vorlando-push';

/** The server's public key (base64url) as the bytes `PushManager.subscribe` takes. */
function keyBytes(key: string): Uint8Array<ArrayBuffer> {
  const base64 = key
    .replace(/-/g, '+')
    .replace(/_/g, '/')
    .padEnd(Math.ceil(key.length / 4) * 4, '=');
  const binary = atob(base64);
  const bytes = new Uint8Array(new ArrayBuffer(binary.length));
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function isPushMessage(value: unknown): value is PushWindowMessage {
  return typeof value === 'object' && value !== null && (value as { source?: unknown }).source === SOURCE;
}

/**
 * Push through the browser's Push API and the app's own service worker (its `push-sw.js` part). The
 * token is the subscription as JSON text; without the server key, the permission or a push service
 * there is none. Clicks and foreground arrivals come from the worker as messages.
 */
export class WebPushSdk implements PushSdk {
  private token: string | null = null;
  private listening = false;
  private readonly clickListeners: ((click: PushClick) => void)[] = [];
  private readonly foregroundListeners: (() => void)[] = [];

  constructor(private readonly serverKey: string) {}

  subscriptionId(): string | null {
    return this.token;
  }

  async login(_externalId: string): Promise<void> {}

  /** A new subscription in place of the old: the server knows only the old one, which is gone. */
  async logout(): Promise<void> {
    const manager = await this.pushManager();
    const old = await manager?.getSubscription();
    this.token = null;
    if (!old) return;
    await old.unsubscribe();
    await this.subscribe();
  }

  // Browsers' push has no log of its own to tune.
  setLogLevel(_level: number): void {}

  async initialize(_appId: string): Promise<void> {
    this.listen();
    this.subscribeOnceGranted();
    await this.subscribe();
  }

  addClickListener(listener: (click: PushClick) => void): void {
    this.listen();
    this.clickListeners.push(listener);
  }

  addForegroundListener(listener: () => void): void {
    this.listen();
    this.foregroundListeners.push(listener);
  }

  /** Handles a message of the worker; also the way the browser tests hand in what a click would. */
  protected deliver(message: PushWindowMessage): void {
    switch (message.kind) {
      case 'received':
        for (const listener of this.foregroundListeners) listener();
        return;
      case 'clicked':
        for (const listener of this.clickListeners) listener({ additionalData: message.data });
        return;
      default: {
        const unknownKind: never = message;
        return unknownKind;
      }
    }
  }

  private listen(): void {
    if (this.listening || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
    this.listening = true;
    navigator.serviceWorker.addEventListener('message', (event: MessageEvent<unknown>) => {
      if (isPushMessage(event.data)) this.deliver(event.data);
    });
  }

  /** The first launch asks for the permission while this starts: subscribe when the viewer allows. */
  private subscribeOnceGranted(): void {
    if (typeof Notification === 'undefined' || Notification.permission !== 'default') return;
    if (typeof navigator === 'undefined' || navigator.permissions === undefined) return;
    void navigator.permissions.query({ name: 'notifications' }).then(
      (status) => {
        status.addEventListener('change', () => {
          // Best effort: without a subscription the next sign-in sends "" as before.
          if (status.state === 'granted') void this.subscribe().catch(() => undefined);
        });
      },
      () => undefined,
    );
  }

  private async pushManager(): Promise<PushManager | null> {
    if (this.serverKey === '' || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) {
      return null;
    }
    if (typeof PushManager === 'undefined' || typeof Notification === 'undefined') return null;
    if (Notification.permission !== 'granted') return null;
    return (await navigator.serviceWorker.ready).pushManager;
  }

  private async subscribe(): Promise<void> {
    const manager = await this.pushManager();
    if (manager === null) return;
    const subscription =
      (await manager.getSubscription()) ??
      (await manager.subscribe({ userVisibleOnly: true, applicationServerKey: keyBytes(this.serverKey) }));
    this.token = JSON.stringify(subscription.toJSON());
  }
}
