import { describe, expect, it } from 'vitest';
import { optionalOf } from './kernel';
import { Proxy } from './proxy';
import { ProxyEvent } from './proxyEvent';
import { SingleDataState } from './singleDataState';

const proxy = new Proxy({ host: 'proxy.local', port: '3128', login: 'me', password: 'hunter2' });
const redacted = { host: 'proxy.local', port: '3128', login: 'me', password: '***' };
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

  it('keeps a missing password as null, so the form still tells none from some', () => {
    expect(JSON.parse(JSON.stringify(new Proxy({ host: 'h' })))).toMatchObject({ password: null });
  });

  it('keeps the password in toJson, which storage reads back', () => {
    expect(proxy.toJson()).toMatchObject({ password: 'hunter2' });
    expect(Proxy.fromJson(JSON.parse(JSON.stringify(proxy.toJson()))).equals(proxy)).toBe(true);
  });
});
