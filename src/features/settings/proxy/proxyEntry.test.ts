import { describe, expect, it } from 'vitest';
import { Proxy } from '../../../model';
import { entryFromProxy, proxyEventFor, type ProxyEntry } from './proxyEntry';

const filled: ProxyEntry = {
  proxyOn: true,
  authOn: true,
  host: '10.0.0.2',
  port: '3128',
  login: 'me',
  password: 'secret',
};

describe('the event the proxy page sends', () => {
  it.each<[string, Partial<ProxyEntry>, string]>([
    ['everything filled', {}, 'Proxy(host: 10.0.0.2, port: 3128, login: me, password: ***)'],
    ['the proxy switch off, the fields kept', { proxyOn: false }, 'null'],
    ['no host', { host: '' }, 'null'],
    ['no port', { port: '' }, 'null'],
    ['a port of blanks', { port: '   ' }, 'null'],
    [
      'the authorisation switch off',
      { authOn: false },
      'Proxy(host: 10.0.0.2, port: 3128, login: null, password: null)',
    ],
    [
      'a login without a password',
      { password: '' },
      'Proxy(host: 10.0.0.2, port: 3128, login: null, password: null)',
    ],
    [
      'a password of blanks',
      { password: '  ' },
      'Proxy(host: 10.0.0.2, port: 3128, login: null, password: null)',
    ],
    [
      'a password without a login',
      { login: '' },
      'Proxy(host: 10.0.0.2, port: 3128, login: null, password: null)',
    ],
    [
      'texts with blanks around them',
      { host: ' 10.0.0.2 ', port: '3128 ', login: ' me', password: 'secret ' },
      'Proxy(host: 10.0.0.2, port: 3128, login: me, password: ***)',
    ],
    ['port 0, which the store refuses', { port: '0' }, 'null'],
    ['port 70000, which the store refuses', { port: '70000' }, 'null'],
    ['the highest port', { port: '65535' }, 'Proxy(host: 10.0.0.2, port: 65535, login: me, password: ***)'],
  ])('%s', (_name, change, proxy) => {
    expect(String(proxyEventFor({ ...filled, ...change }))).toBe(
      `ProxyEvent.changed(proxy: ${proxy}, resultHandler: null)`,
    );
  });

  it('carries the trimmed password itself', () => {
    const event = proxyEventFor({ ...filled, password: ' secret ' });
    expect(event.tag === 'changed' && event.proxy?.password).toBe('secret');
  });
});

describe('the entry the proxy page opens with', () => {
  it.each<[string, Proxy | null, ProxyEntry]>([
    ['no saved proxy', null, { proxyOn: false, authOn: false, host: '', port: '', login: '', password: '' }],
    [
      'host and port only',
      new Proxy({ host: 'h', port: '1' }),
      { proxyOn: true, authOn: false, host: 'h', port: '1', login: '', password: '' },
    ],
    [
      'a login without a password: authorisation off, the login kept',
      new Proxy({ host: 'h', port: '1', login: 'me' }),
      { proxyOn: true, authOn: false, host: 'h', port: '1', login: 'me', password: '' },
    ],
    [
      'both credentials',
      new Proxy({ host: 'h', port: '1', login: 'me', password: 'p' }),
      { proxyOn: true, authOn: true, host: 'h', port: '1', login: 'me', password: 'p' },
    ],
  ])('%s', (_name, proxy, entry) => {
    expect(entryFromProxy(proxy)).toEqual(entry);
  });
});
