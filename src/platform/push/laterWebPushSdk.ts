import type { PushClick, PushSdk } from './pushSdk';
import type { WebPushSdk } from './webPushSdk';

/** An idle moment after the first frame: the browser's push set-up never competes with the first screen. */
function afterStartUp(): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(() => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 2000 });
      else resolve();
    }, 0);
  });
}

/**
 * The browser's push, whose code loads at an idle moment after start-up: it is set up at every launch
 * but nothing on the first screen needs it. Listeners given before are handed on once it is in.
 */
export class LaterWebPushSdk implements PushSdk {
  private loaded: WebPushSdk | null = null;
  private loading: Promise<WebPushSdk> | null = null;

  constructor(private readonly serverKey: string) {}

  subscriptionId(): string | null {
    return this.loaded?.subscriptionId() ?? null;
  }

  async login(externalId: string): Promise<void> {
    await (await this.sdk()).login(externalId);
  }

  async logout(): Promise<void> {
    await (await this.sdk()).logout();
  }

  setLogLevel(level: number): void {
    this.later((sdk) => sdk.setLogLevel(level));
  }

  async initialize(appId: string): Promise<void> {
    await (await this.sdk()).initialize(appId);
  }

  addClickListener(listener: (click: PushClick) => void): void {
    this.later((sdk) => sdk.addClickListener(listener));
  }

  addForegroundListener(listener: () => void): void {
    this.later((sdk) => sdk.addForegroundListener(listener));
  }

  /** Once the code is in; without it (offline at launch) there is no push, as without the API. */
  private later(work: (sdk: WebPushSdk) => void): void {
    this.sdk().then(work, () => undefined);
  }

  private sdk(): Promise<WebPushSdk> {
    this.loading ??= afterStartUp()
      .then(() => import('./webPushSdk'))
      .then(({ WebPushSdk: Sdk }) => (this.loaded = new Sdk(this.serverKey)));
    return this.loading;
  }
}
