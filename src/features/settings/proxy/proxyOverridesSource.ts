import {
  installHttpOverrides,
  ProxyHttpOverrides,
  type HttpOverrides,
} from '../../../api/proxy/httpOverrides';
import type { ProxyChannel, UserCertificates } from '../../../platform/proxyChannel';
import { proxyStep } from './proxyRepository';

export interface ProxyValues {
  host: string | null;
  port: string | null;
  login: string | null;
  password: string | null;
}

/** Applies a proxy: new process-wide overrides first, then the host application's native side. */
export class ProxyOverridesSource {
  constructor(
    private readonly channel: ProxyChannel,
    private readonly certificates: UserCertificates,
    private readonly install: (overrides: HttpOverrides) => void = installHttpOverrides,
  ) {}

  async buildProxyOverrides(): Promise<ProxyHttpOverrides> {
    // Read afresh each time: a certificate installed while the app runs counts from the next change.
    return new ProxyHttpOverrides(await proxyStep('certificate read', () => this.certificates.read()));
  }

  async installProxyOverrides({ host, port, login, password }: ProxyValues): Promise<void> {
    const overrides = await this.buildProxyOverrides();
    overrides.host = host;
    overrides.port = port;
    this.install(overrides);
    // Credentials reach only the native side; the app's own clients never send them.
    await proxyStep('setProxy', () => this.channel.setProxy({ host, port, login, password }));
  }

  async removeProxyOverrides(): Promise<void> {
    this.install(await this.buildProxyOverrides());
    await proxyStep('removeProxy', () => this.channel.removeProxy());
  }
}
