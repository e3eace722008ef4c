// The host application's native channel "proxy". On device it routes the WebView's traffic through the
// proxy; a browser page cannot route its own traffic, so the web variant only records the setting.
import { Capacitor, registerPlugin } from '@capacitor/core';

export interface ProxySettingsArgs {
  host: string | null;
  port: string | null;
  login: string | null;
  password: string | null;
}

export interface ProxyChannel {
  setProxy(args: ProxySettingsArgs): Promise<void>;
  removeProxy(): Promise<void>;
  /** False where the platform cannot route the app's traffic (a browser). */
  readonly routesTraffic: boolean;
}

interface ProxyPlugin {
  setProxy(args: ProxySettingsArgs): Promise<void>;
  removeProxy(): Promise<void>;
}

class NativeProxyChannel implements ProxyChannel {
  readonly routesTraffic = true;
  private readonly plugin = registerPlugin<ProxyPlugin>('proxy');

  setProxy(args: ProxySettingsArgs): Promise<void> {
    return this.plugin.setProxy(args);
  }

  removeProxy(): Promise<void> {
    return this.plugin.removeProxy();
  }
}

/** Records what it was told; used on the web and as the test double. */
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

export function createProxyChannel(): ProxyChannel {
  return Capacitor.isNativePlatform() ? new NativeProxyChannel() : new RecordingProxyChannel(false);
}
