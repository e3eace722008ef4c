// Process-wide HTTP overrides: exactly one object is in force and decides, for every client created and
// every connection opened after it was installed, which trust store and which proxy are used.
// In a browser both are the browser's own; on device the native HTTP stack follows what the host app was
// told over the proxy channel. The objects below keep the decisions so both sides agree.
import type { CertificateMap } from '../../platform/proxyChannel';

export type ProxyDirective = { kind: 'direct' } | { kind: 'proxy'; host: string; port: string };

export type ProxyEnvironment = Readonly<Record<string, string>>;

export interface ClientTrust {
  /** Extra trusted roots as PEM blocks, beyond the system roots. */
  readonly extraRootsPem: readonly string[];
  /** Server certificates are always verified. */
  readonly verifyCertificates: true;
}

export interface HttpOverrides {
  /** How a new client is created (security settings asked for by the creator are ignored). */
  createClientTrust(): ClientTrust;
  /** The proxy for a new connection to `url`, given an environment map (or the process's). */
  proxyFor(url: string, environment?: ProxyEnvironment): ProxyDirective;
}

/** The platform's own choice from an environment map: http_proxy / https_proxy by scheme. */
function platformProxyFromEnvironment(url: string, environment: ProxyEnvironment): ProxyDirective {
  const scheme = url.slice(0, url.indexOf(':')).toLowerCase();
  const value =
    scheme === 'https'
      ? (environment.https_proxy ?? environment.HTTPS_PROXY)
      : (environment.http_proxy ?? environment.HTTP_PROXY);
  if (!value) return { kind: 'direct' };
  const stripped = value.replace(/^[a-z]+:\/\//i, '').replace(/\/.*$/, '');
  const colon = stripped.lastIndexOf(':');
  if (colon <= 0) return { kind: 'direct' };
  return { kind: 'proxy', host: stripped.slice(0, colon), port: stripped.slice(colon + 1) };
}

/**
 * The process's default trust store: the system roots plus the user certificates added to it. Every
 * client uses it, so one created earlier trusts a certificate added later too.
 */
export class TrustStore {
  private readonly roots: string[] = [];

  /** The added roots as PEM blocks; a live view. */
  get extraRootsPem(): readonly string[] {
    return this.roots;
  }

  /** A root the store already holds is not added twice. */
  addRoot(pem: string): void {
    if (!this.roots.includes(pem)) this.roots.push(pem);
  }
}

export const processTrustStore = new TrustStore();

export class DefaultHttpOverrides implements HttpOverrides {
  constructor(
    private readonly processEnvironment: ProxyEnvironment = {},
    private readonly trustStore: TrustStore = processTrustStore,
  ) {}

  createClientTrust(): ClientTrust {
    return { extraRootsPem: this.trustStore.extraRootsPem, verifyCertificates: true };
  }

  proxyFor(url: string, environment?: ProxyEnvironment): ProxyDirective {
    return platformProxyFromEnvironment(url, environment ?? this.processEnvironment);
  }
}

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i++) binary += String.fromCharCode(bytes[i]);
  return btoa(binary);
}

/** A DER certificate as a PEM block: begin line, the Base64 text on one line, end line. */
export function pemFromDer(der: Uint8Array): string {
  return `-----BEGIN CERTIFICATE-----\n${bytesToBase64(der)}\n-----END CERTIFICATE-----`;
}

export class ProxyHttpOverrides implements HttpOverrides {
  host: string | null = null;
  port: string | null = null;

  constructor(
    readonly certificates: CertificateMap | null,
    private readonly processEnvironment: ProxyEnvironment = {},
    private readonly trustStore: TrustStore = processTrustStore,
  ) {}

  createClientTrust(): ClientTrust {
    if (this.certificates)
      for (const der of this.certificates.values()) this.trustStore.addRoot(pemFromDer(der));
    return { extraRootsPem: this.trustStore.extraRootsPem, verifyCertificates: true };
  }

  proxyFor(url: string, environment?: ProxyEnvironment): ProxyDirective {
    if (this.host === null) return platformProxyFromEnvironment(url, environment ?? this.processEnvironment);
    const map: Record<string, string> = { ...(environment ?? {}) };
    if (this.port !== null) {
      map.http_proxy = `${this.host}:${this.port}`;
      map.https_proxy = `${this.host}:${this.port}`;
    }
    return platformProxyFromEnvironment(url, map);
  }
}

let current: HttpOverrides = new DefaultHttpOverrides();

export function installHttpOverrides(overrides: HttpOverrides): void {
  current = overrides;
}

export function currentHttpOverrides(): HttpOverrides {
  return current;
}

/** Start-up: certificates verified against the system trust store, the platform's own proxy choice. */
export function installDefaultHttpOverrides(): void {
  installHttpOverrides(new DefaultHttpOverrides());
}
