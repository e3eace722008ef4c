/*
 * Tests the popup web view against a fake window, with messages dispatched by hand in place of a
 * real sign-in page. The cases cover which messages become addresses, what progress is reported,
 * and what closing does.
 */
import { describe, expect, it } from 'vitest';
import { PopupWebView } from './popupWebView';

/** A window that opens no real popup but dispatches messages as a browser does. */
function fakeWindow(opens: boolean) {
  const target = new EventTarget();
  const closed: string[] = [];
  const host = Object.assign(target, {
    // A null result is what a browser returns for a blocked popup; otherwise `close` records the
    // address, so repeated closes can be counted.
    open: (address: string) => (opens ? { close: () => closed.push(address) } : null),
  });
  return { host: host as unknown as Window, closed };
}

const site = 'http://site.test:4014';

describe('PopupWebView', () => {
  // The second row changes just the origin and the third just the data, so each isolates one
  // reason for ignoring a message.
  it.each([
    { name: 'the redirect site', origin: site, data: { href: `${site}/?code=a` }, seen: [`${site}/?code=a`] },
    { name: 'another origin', origin: 'http://evil.test', data: { href: `${site}/?code=a` }, seen: [] },
    { name: 'the site, without an address', origin: site, data: 'hello', seen: [] },
  ])('hands on what $name posts only when it is an address from the site', ({ origin, data, seen }) => {
    const { host } = fakeWindow(true);
    const addresses: string[] = [];
    new PopupWebView(() => host).open('https://vk.test/authorize', site, {
      onAddress: (a) => addresses.push(a),
      onProgress: () => {},
    });
    host.dispatchEvent(new MessageEvent('message', { origin, data }));
    expect(addresses).toEqual(seen);
  });

  it.each([
    { opens: true, progress: [0, 1] },
    { opens: false, progress: [0] },
  ])('reports progress $progress when the popup opens: $opens', ({ opens, progress }) => {
    const { host, closed } = fakeWindow(opens);
    const seen: number[] = [];
    const session = new PopupWebView(() => host).open('https://vk.test/authorize', site, {
      onAddress: () => {},
      onProgress: (f) => seen.push(f),
    });
    expect(seen).toEqual(progress);
    // Closing twice must reach the popup once.
    session.close();
    session.close();
    expect(closed).toEqual(opens ? ['https://vk.test/authorize'] : []);
  });

  it('stops listening once closed', () => {
    const { host } = fakeWindow(true);
    const addresses: string[] = [];
    new PopupWebView(() => host)
      .open('https://vk.test/authorize', site, { onAddress: (a) => addresses.push(a), onProgress: () => {} })
      .close();
    // This message would pass the origin check, so only the removed listener can keep it out.
    host.dispatchEvent(new MessageEvent('message', { origin: site, data: { href: `${site}/?code=a` } }));
    expect(addresses).toEqual([]);
  });
});
