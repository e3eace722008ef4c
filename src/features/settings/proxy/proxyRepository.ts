import { AppError } from '../../../model/errors';
import { Proxy } from '../../../model';
import type { ProxyLocalSource } from './proxyLocalSource';
import type { ProxyOverridesSource } from './proxyOverridesSource';

/** A proxy entry the platform must not be handed: a port outside 1..65535 or a malformed host. */
export class InvalidProxyError extends AppError {
  constructor(reason: string) {
    super(`Invalid proxy: ${reason}`);
  }
}

/** The native side or the secure store refused a proxy change. */
class ProxyApplyError extends AppError {
  constructor(step: string, cause: unknown) {
    super(`Proxy ${step} failed`);
    this.cause = cause;
  }
}

/** Runs one platform step, turning its failure into the app's own error. */
export async function proxyStep<T>(step: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error: unknown) {
    throw error instanceof AppError ? error : new ProxyApplyError(step, error);
  }
}

const HOST_PATTERN = /^[^\s/@]+$/;

/** Refuses what would change the meaning of the proxy address before it reaches the native side. */
export function checkProxy(proxy: Proxy): void {
  if (proxy.host !== null && !HOST_PATTERN.test(proxy.host)) throw new InvalidProxyError('host');
  if (proxy.port !== null) {
    const port = /^[0-9]{1,5}$/.test(proxy.port) ? Number(proxy.port) : NaN;
    if (!(port >= 1 && port <= 65535)) throw new InvalidProxyError('port');
  }
}

export class ProxyRepository {
  constructor(
    private readonly local: ProxyLocalSource,
    private readonly overrides: ProxyOverridesSource,
  ) {}

  async restoreProxy(): Promise<Proxy | null> {
    const stored = await this.local.readStoredProxy();
    if (stored === null) await this.overrides.removeProxyOverrides();
    else {
      checkProxy(stored);
      await this.overrides.installProxyOverrides(stored);
    }
    return stored;
  }

  async saveProxy(proxy: Proxy): Promise<boolean> {
    checkProxy(proxy);
    await this.overrides.installProxyOverrides(proxy);
    await this.local.writeStoredProxy(
      new Proxy({ host: proxy.host, port: proxy.port, login: proxy.login, password: proxy.password }),
    );
    return true;
  }

  async removeProxy(): Promise<boolean> {
    await this.overrides.removeProxyOverrides();
    await this.local.deleteStoredProxy();
    return true;
  }
}

export class RestoreProxyUseCase {
  constructor(private readonly repository: ProxyRepository) {}
  call(): Promise<Proxy | null> {
    return this.repository.restoreProxy();
  }
}

export class SaveProxyUseCase {
  constructor(private readonly repository: ProxyRepository) {}
  call(proxy: Proxy): Promise<boolean> {
    return this.repository.saveProxy(proxy);
  }
}

export class RemoveProxyUseCase {
  constructor(private readonly repository: ProxyRepository) {}
  call(): Promise<boolean> {
    return this.repository.removeProxy();
  }
}
