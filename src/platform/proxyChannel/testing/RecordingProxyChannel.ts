import type { ProxyChannel, ProxySettingsArgs } from '../proxyChannel';

/** Records what it was told and can be told to fail; for tests. */
export class RecordingProxyChannel implements ProxyChannel {
  readonly routesTraffic: boolean;
  readonly calls: Array<{ method: 'setProxy'; args: ProxySettingsArgs } | { method: 'removeProxy' }> = [];
  /** Makes the next calls fail (tests). */
  failWith: Error | null = null;

  constructor(routesTraffic = false) {
    this.routesTraffic = routesTraffic;
  }

  get current(): ProxySettingsArgs | null {
    const last = this.calls[this.calls.length - 1];
    return last && last.method === 'setProxy' ? last.args : null;
  }

  async setProxy(args: ProxySettingsArgs): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.calls.push({ method: 'setProxy', args: { ...args } });
  }

  async removeProxy(): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.calls.push({ method: 'removeProxy' });
  }
}
