/*
 * Checks the provider clients as pure functions of strings, with no web view or network. Three
 * clients share one site and one state, and differ in the rules from `webSignInProviders`. The
 * first group fixes the exact authorize addresses, the last runs each redirect address through all
 * three clients and compares the outcomes.
 */
import { describe, expect, it } from 'vitest';
import { webSignInProviders } from './webSignInProviders';
import { ProviderAuthClient, randomState } from './oauthClients';

const site = 'http://site.test:4014';
/**
 * A fixed value in the shape `randomState` produces; its final "=" must appear as `%3D` in an
 * address.
 */
const state = 'c3RhdGUtb2YtdGhpcy1wYWdlLXdpdGgtMzItYnl0ZXM=';
const vk = new ProviderAuthClient(webSignInProviders.vk, 'https://vk.test/authorize', 'vk-id');
const ok = new ProviderAuthClient(webSignInProviders.ok, 'https://ok.test/oauth/authorize', 'ok-id');
const mailru = new ProviderAuthClient(webSignInProviders.mailru, 'https://mail.test/login', 'mail-id');

describe('authorize addresses', () => {
  // The whole string is compared, so a change in the order of the query names fails as well. The
  // site, for example, must appear as `http%3A%2F%2Fsite.test%3A4014`.
  it.each([
    {
      client: vk,
      address: `https://vk.test/authorize?client_id=vk-id&display=page&redirect_uri=http%3A%2F%2Fsite.test%3A4014&response_type=code&state=${encodeURIComponent(state)}`,
    },
    {
      client: ok,
      address: `https://ok.test/oauth/authorize?client_id=ok-id&scope=VALUABLE_ACCESS%3BLONG_ACCESS_TOKEN&response_type=code&redirect_uri=http%3A%2F%2Fsite.test%3A4014&state=${encodeURIComponent(state)}`,
    },
    {
      client: mailru,
      address: `https://mail.test/login?client_id=mail-id&response_type=code&scope=userinfo&redirect_uri=http%3A%2F%2Fsite.test%3A4014&state=${encodeURIComponent(state)}`,
    },
  ])('$client.provider.name names its query in order, each value encoded', ({ client, address }) => {
    expect(client.authorizeAddress(site, state)).toBe(address);
  });
});

describe('randomState', () => {
  it('is 32 random bytes in URL-safe Base64 with padding', () => {
    const first = randomState();
    // Base64 turns 30 of the 32 bytes into 40 characters and the last two into three more and one
    // "=", hence 43 and the padding.
    expect(first).toMatch(/^[A-Za-z0-9_-]{43}=$/);
    // A second call must give a different value, which a constant or a cached state would not.
    expect(randomState()).not.toBe(first);
  });
});

/** The code sent, or what else the page does: "ignore" or "close". */
type Expected = string;

const s = encodeURIComponent(state);
/**
 * Each row gives one address and the result expected from each client. In `?code=abc?more=1` the
 * query starts at the first "?", so the parsed code is `abc?more=1`; VK and OK cut it to `abc`,
 * Mail.ru keeps it.
 */
const redirects: ReadonlyArray<{
  name: string;
  address: string;
  vk: Expected;
  ok: Expected;
  mailru: Expected;
}> = [
  {
    name: 'a code with our state',
    address: `${site}/?code=abc&state=${s}`,
    vk: 'abc',
    ok: 'abc',
    mailru: 'abc',
  },
  {
    name: 'a code with a second "?"',
    address: `${site}/?code=abc?more=1&state=${s}`,
    vk: 'abc',
    ok: 'abc',
    mailru: 'abc?more=1',
  },
  {
    name: 'another host',
    address: `http://other.test:4014/?code=abc&state=${s}`,
    vk: 'ignore',
    ok: 'ignore',
    mailru: 'ignore',
  },
  {
    name: 'another port',
    address: `http://site.test:4015/?code=abc&state=${s}`,
    vk: 'ignore',
    ok: 'ignore',
    mailru: 'ignore',
  },
  {
    name: 'another path',
    address: `${site}/other/?code=abc&state=${s}`,
    vk: 'ignore',
    ok: 'ignore',
    mailru: 'ignore',
  },
  {
    name: 'a foreign state',
    address: `${site}/?code=abc&state=foreign`,
    vk: 'ignore',
    ok: 'ignore',
    mailru: 'ignore',
  },
  { name: 'no state', address: `${site}/?code=abc`, vk: 'ignore', ok: 'ignore', mailru: 'ignore' },
  {
    name: '"/?code=" without a code',
    address: `${site}/?code=&state=${s}`,
    vk: 'ignore',
    ok: 'ignore',
    mailru: 'ignore',
  },
  {
    name: 'the authorize page itself',
    address: 'https://vk.test/authorize?client_id=vk-id',
    vk: 'ignore',
    ok: 'ignore',
    mailru: 'ignore',
  },
  {
    name: 'a denial',
    address: `${site}/?error=access_denied&state=${s}`,
    vk: 'ignore',
    ok: 'close',
    mailru: 'close',
  },
  {
    name: 'a failed Mail.ru login',
    address: `https://mail.test/login?client_id=mail-id&fail=1`,
    vk: 'ignore',
    ok: 'ignore',
    mailru: 'close',
  },
];

describe('reading a loaded address', () => {
  it.each(redirects)('$name', ({ address, ...expected }) => {
    // Every address goes to all three clients, so a rule meant for one provider cannot leak into
    // another unnoticed.
    for (const client of [vk, ok, mailru]) {
      const outcome = client.read(address, site, state);
      // Folds the outcome into one string to match the table: the code itself, or else the tag.
      const seen = outcome.tag === 'code' ? outcome.code : outcome.tag;
      // The provider's name is compared along with the result, so a failed assertion shows which
      // client differed.
      expect([client.provider.name, seen]).toEqual([
        client.provider.name,
        (expected as Record<string, Expected>)[client.provider.name],
      ]);
    }
  });
});
