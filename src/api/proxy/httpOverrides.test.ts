/*
 * Checks which proxy a connection gets and which extra roots a client trusts. The proxy cases
 * compare the directive from `proxyFor`, the trust cases the PEM list from `createClientTrust`.
 * Each trust case makes its own `TrustStore`, because the default one is shared by the process and
 * would carry roots from one case into the next.
 */
import { describe, expect, it } from 'vitest';
import { DefaultHttpOverrides, ProxyHttpOverrides, TrustStore, pemFromDer } from './httpOverrides';

describe('proxy selection', () => {
  const withProxy = (host: string | null, port: string | null) => {
    const overrides = new ProxyHttpOverrides(null);
    overrides.host = host;
    overrides.port = port;
    return overrides;
  };

  it.each([
    [
      'host and port: http goes through it',
      withProxy('10.0.0.1', '3128'),
      'http://a.example/x',
      { kind: 'proxy', host: '10.0.0.1', port: '3128' },
    ],
    [
      'host and port: https goes through it',
      withProxy('10.0.0.1', '3128'),
      'https://a.example/x',
      { kind: 'proxy', host: '10.0.0.1', port: '3128' },
    ],
    ['host without port goes direct', withProxy('10.0.0.1', null), 'https://a.example/x', { kind: 'direct' }],
    ['no host goes direct', withProxy(null, null), 'https://a.example/x', { kind: 'direct' }],
    ['default overrides go direct', new DefaultHttpOverrides(), 'https://a.example/x', { kind: 'direct' }],
  ])('%s', (_name, overrides, url, expected) => {
    expect(overrides.proxyFor(url)).toEqual(expected);
  });

  it('without a host lets the given environment decide', () => {
    expect(
      withProxy(null, null).proxyFor('https://a.example', { https_proxy: 'http://p.example:8080' }),
    ).toEqual({ kind: 'proxy', host: 'p.example', port: '8080' });
  });
});

describe('trust', () => {
  // Four bytes are enough, since `pemFromDer` encodes without parsing; they give eight Base64
  // characters, padding included.
  const der = new Uint8Array([0x30, 0x82, 0x01, 0x0a]);
  const pem = '-----BEGIN CERTIFICATE-----\nMIIBCg==\n-----END CERTIFICATE-----';

  it('wraps each user certificate as one PEM block, once', () => {
    // Two names hold the same bytes: the store compares PEM text, not names, so one root remains.
    const overrides = new ProxyHttpOverrides(
      new Map([
        ['a', der],
        ['a-copy', der],
      ]),
      {},
      new TrustStore(),
    );
    expect(overrides.createClientTrust()).toEqual({ extraRootsPem: [pem], verifyCertificates: true });
    expect(pemFromDer(der).split('\n')).toHaveLength(3);
  });

  it('without reported certificates uses the system roots only', () => {
    expect(new ProxyHttpOverrides(null, {}, new TrustStore()).createClientTrust().extraRootsPem).toEqual([]);
  });

  it('adds to the process trust store: earlier clients trust the certificate too, applying again adds nothing', () => {
    const store = new TrustStore();
    const earlier = new DefaultHttpOverrides({}, store).createClientTrust();
    const certificates = new Map([['user-ca', der]]);
    new ProxyHttpOverrides(certificates, {}, store).createClientTrust();
    const later = new ProxyHttpOverrides(certificates, {}, store).createClientTrust();
    // `earlier` was made while the store was empty; it passes only because `extraRootsPem` is the
    // store's live array, not a copy.
    expect(earlier.extraRootsPem).toEqual([pem]);
    expect(later.extraRootsPem).toEqual([pem]);
  });
});
