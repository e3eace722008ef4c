// The host application's native channel "proxy". On device it routes the WebView's traffic through the
// proxy; a browser page cannot route its own traffic, so the web variant does nothing.
import { registerPlugin } from '@capacitor/core';
import { runtimePlatform } from '../device/runtimePlatform';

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

/** A browser page cannot route its own traffic: the setting is taken and nothing changes. */
class WebProxyChannel implements ProxyChannel {
  readonly routesTraffic = false;

  async setProxy(_args: ProxySettingsArgs): Promise<void> {}

  async removeProxy(): Promise<void> {}
}

export function createProxyChannel(): ProxyChannel {
  return runtimePlatform() === 'native' ? new NativeProxyChannel() : new WebProxyChannel();
}
