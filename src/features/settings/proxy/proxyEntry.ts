import { Proxy, ProxyEvent } from '../../../model';
import { checkProxy, InvalidProxyError } from './proxyRepository';

/** What the proxy page holds: its two switches and the four texts as typed. */
export interface ProxyEntry {
  readonly proxyOn: boolean;
  readonly authOn: boolean;
  readonly host: string;
  readonly port: string;
  readonly login: string;
  readonly password: string;
}

/** The page's starting entry for the saved proxy (none: everything off and empty). */
export function entryFromProxy(proxy: Proxy | null): ProxyEntry {
  return {
    proxyOn: proxy !== null,
    authOn: proxy !== null && proxy.login !== null && proxy.password !== null,
    host: proxy?.host ?? '',
    port: proxy?.port ?? '',
    login: proxy?.login ?? '',
    password: proxy?.password ?? '',
  };
}

/**
 * The proxy an entry stands for. None when the switch is off, the host or the port is empty, or the
 * store would refuse it: the saved proxy must never differ from what the page shows. Credentials go
 * along only as a complete pair.
 */
function proxyFromEntry(entry: ProxyEntry): Proxy | null {
  const host = entry.host.trim();
  const port = entry.port.trim();
  if (!entry.proxyOn || host === '' || port === '') return null;
  const login = entry.login.trim();
  const password = entry.password.trim();
  const credentials = entry.authOn && login !== '' && password !== '' ? { login, password } : {};
  const proxy = new Proxy({ host, port, ...credentials });
  try {
    checkProxy(proxy);
  } catch (error: unknown) {
    if (error instanceof InvalidProxyError) return null;
    throw error;
  }
  return proxy;
}

/** The event the page sends after each edit. */
export function proxyEventFor(entry: ProxyEntry): ProxyEvent {
  return ProxyEvent.changed({ proxy: proxyFromEntry(entry), resultHandler: null });
}
