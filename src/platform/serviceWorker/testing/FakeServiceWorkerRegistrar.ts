import type { ServiceWorkerRegistrar } from '../serviceWorker';

/** A registrar that registers nothing and records what it was asked (tests). */
export class FakeServiceWorkerRegistrar implements ServiceWorkerRegistrar {
  readonly registered: string[] = [];
  async register(scriptUrl: string): Promise<boolean> {
    this.registered.push(scriptUrl);
    return false;
  }
}
