/*
 * Pins where a record's secret field may appear. JSON.stringify, inspect and a walk over own
 * properties must not reveal it, even when the record sits inside an event, a state or plain data.
 * Direct reads, toJson, copyWith, equals and hashCode must still work with the real value. One
 * shared proxy feeds most cases, with a small Login record as a second, required secret.
 */
import { inspect } from 'node:util';
import { describe, expect, it } from 'vitest';
import { defineRecord, f, optionalOf } from './kernel';
import { Proxy } from './proxy';
import { ProxyEvent } from './proxyEvent';
import { SingleDataState } from './singleDataState';

const proxy = new Proxy({ host: 'proxy.local', port: '3128', login: 'me', password: 'hunter2' });
const redacted = { host: 'proxy.local', port: '3128', login: 'me', password: '***' };
/**
 * Binds the payload to an optional Proxy, so the state can also hold none.
 */
const ProxyState = SingleDataState.of(optionalOf(Proxy));

describe('secret members in JSON', () => {
  it.each<[string, unknown, unknown]>([
    ['a proxy', proxy, redacted],
    ['a proxy change', ProxyEvent.changed({ proxy }), { proxy: redacted }],
    ['a state holding a proxy', ProxyState.data({ data: proxy }), { data: redacted }],
    ['proxies inside plain JSON', { saved: [proxy] }, { saved: [redacted] }],
  ])('JSON.stringify writes %s with the password as ***', (_name, value, expected) => {
    const text = JSON.stringify(value);
    expect(text).not.toContain('hunter2');
    expect(JSON.parse(text)).toEqual(expected);
  });

  // Masking applies to a present password: null stays null and does not become ***, which would
  // read as a stored password.
  it('keeps a missing password as null, so the form still tells none from some', () => {
    expect(JSON.parse(JSON.stringify(new Proxy({ host: 'h' })))).toMatchObject({ password: null });
  });

  it('keeps the password in toJson, which storage reads back', () => {
    expect(proxy.toJson()).toMatchObject({ password: 'hunter2' });
    // The round trip stringifies toJson's result, not the proxy. Stringifying the proxy itself
    // would store *** as the password, and equals would then fail.
    expect(Proxy.fromJson(JSON.parse(JSON.stringify(proxy.toJson()))).equals(proxy)).toBe(true);
  });
});

/** Every value reachable from `root` through own properties (symbol-keyed ones too), as a printer walks. */
function ownReachable(root: unknown, seen = new Set<unknown>()): unknown[] {
  // Primitives and functions count as leaves. The seen set ends the walk on an object already
  // visited, so cyclic data cannot recurse forever.
  if (typeof root !== 'object' || root === null || seen.has(root)) return [root];
  seen.add(root);
  const out: unknown[] = [];
  for (const key of Reflect.ownKeys(root)) {
    const descriptor = Object.getOwnPropertyDescriptor(root, key);
    // Accessor properties are skipped without calling them, so a getter that returns the secret
    // does not count as exposing it.
    if (descriptor && 'value' in descriptor) out.push(...ownReachable(descriptor.value, seen));
  }
  return out;
}

describe('secret members in the object view', () => {
  const Login = defineRecord('Login', { user: f.text(), token: f.text().secret() });
  const login = new Login({ user: 'ivan', token: 'at-secret' });

  it.each<[string, unknown, string]>([
    ['a proxy', proxy, 'hunter2'],
    ['a state holding a proxy', ProxyState.data({ data: proxy }), 'hunter2'],
    ['a record with a secret text', login, 'at-secret'],
    ['records inside plain data', { saved: [proxy, login] }, 'hunter2'],
  ])('%s keeps its secret out of inspect and of own properties', (_name, value, secret) => {
    // showHidden makes inspect list non-enumerable properties too, so hiding the secret behind
    // such a property would not pass.
    expect(inspect(value, { depth: 10, showHidden: true })).not.toContain(secret);
    expect(ownReachable(value)).not.toContain(secret);
  });

  it('inspects a record as its masked text form', () => {
    expect(inspect(proxy)).toBe('Proxy(host: proxy.local, port: 3128, login: me, password: ***)');
    expect(inspect(login)).toBe(login.toString());
  });

  it('keeps what reads, compares, copies and writes the secret as it was', () => {
    expect(login.token).toBe('at-secret');
    expect(login.copyWith({ user: 'maria' }).token).toBe('at-secret');
    expect(login.equals(new Login({ user: 'ivan', token: 'at-secret' }))).toBe(true);
    // Two logins that differ in nothing but the token must be unequal, which proves the secret
    // takes part in equals.
    expect(login.equals(login.copyWith({ token: 'at-other' }))).toBe(false);
    expect(login.hashCode()).toBe(new Login({ user: 'ivan', token: 'at-secret' }).hashCode());
    expect(Login.fromJson(login.toJson()).equals(login)).toBe(true);
    expect(Proxy.fromJson({ host: 'h', password: 'p' }).password).toBe('p');
  });
});

// toEqual normally compares own properties, and the secret is not among them. Without further
// support, proxies differing just in password would pass as equal, at the top level or nested in
// an object.
describe('records without own values under toEqual', () => {
  it('tells records with different secrets apart', () => {
    expect(proxy).toEqual(new Proxy({ host: 'proxy.local', port: '3128', login: 'me', password: 'hunter2' }));
    expect(proxy).not.toEqual(proxy.copyWith({ password: 'other' }));
    expect({ saved: proxy }).not.toEqual({ saved: proxy.copyWith({ password: 'other' }) });
  });
});
