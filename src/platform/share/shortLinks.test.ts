// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { STAND_IN_SHORT_LINK_KEY } from '../../../devserver/site/shortLinkRoutes';
import { standInForTests, type LoggedRequest } from '../../testing/standIn';
import { DynamicLinkShortLinks, ShortLinkError, type ShortLinkRequest } from './shortLinks';

const env = standInForTests();

/**
 * A function, so the address is looked up at each use and not while the module loads.
 */
const site = () => env.standIn.server.origins.site;

async function siteControl(path: string, body: unknown = {}): Promise<void> {
  const response = await fetch(`${site()}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // `fetch` resolves for error statuses too; without this check a refused control call would let
  // the test run without its scenario.
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
}

async function siteLog(): Promise<LoggedRequest[]> {
  const response = await fetch(`${site()}/__log`);
  return ((await response.json()) as { requests: LoggedRequest[] }).requests;
}

const request: ShortLinkRequest = {
  domainUriPrefix: 'https://vorlando.page.link',
  link: 'https://vorlando.tv/movies/301',
  androidPackageName: 'com.vorlando.mobile',
  androidFallbackLink: 'https://vorlando.tv/movies/301',
};

/**
 * The default applies only to undefined, so an empty string really is sent as an empty key.
 */
const client = (apiKey = STAND_IN_SHORT_LINK_KEY) =>
  new DynamicLinkShortLinks({ apiUrl: `${site()}/v1/shortLinks`, apiKey });

// Clears what earlier tests left behind; the first test relies on it when it takes the first log
// entry as its own request.
beforeEach(() => siteControl('/__reset'));

describe('short links', () => {
  it('posts the dynamic-link parameters with the key and answers the short address', async () => {
    const shortLink = await client().shortLink(request);
    expect(shortLink).toMatch(/^https:\/\/vorlando\.page\.link\/[A-Za-z0-9]{6}$/);
    // Asking again for the same link must give the same short address.
    await expect(client().shortLink(request)).resolves.toBe(shortLink);
    const [logged] = await siteLog();
    expect(logged).toMatchObject({
      method: 'POST',
      path: '/v1/shortLinks',
      query: { key: STAND_IN_SHORT_LINK_KEY },
      status: 200,
      flags: [],
      body: {
        dynamicLinkInfo: {
          domainUriPrefix: 'https://vorlando.page.link',
          link: 'https://vorlando.tv/movies/301',
          androidInfo: {
            androidPackageName: 'com.vorlando.mobile',
            androidFallbackLink: 'https://vorlando.tv/movies/301',
          },
        },
        suffix: { option: 'SHORT' },
      },
    });
  });

  // A refusal carries its HTTP status. A failed connection or an answer without a usable address
  // has none to report, so the status is null.
  it.each<{ name: string; apiKey?: string; switches?: Record<string, unknown>; status: number | null }>([
    { name: 'no key', apiKey: '', status: 403 },
    { name: 'a wrong key', apiKey: 'other-key', status: 400 },
    { name: 'a service error', switches: { failOn: { '/v1/shortLinks': 500 } }, status: 500 },
    { name: 'no network', switches: { resetAll: true }, status: null },
    { name: 'an empty answer', switches: { emptyNext: true }, status: null },
  ])('fails with $name (status $status) and never tells the key', async ({ apiKey, switches, status }) => {
    if (switches) await siteControl('/__scenario', switches);
    const failure: unknown = await client(apiKey)
      .shortLink(request)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ShortLinkError);
    expect((failure as ShortLinkError).status).toBe(status);
    // The string form covers name and message, the JSON form the enumerable fields such as
    // `status`; an error's message does not show up in its JSON.
    expect(`${String(failure)} ${JSON.stringify(failure)}`).not.toContain(STAND_IN_SHORT_LINK_KEY);
  });

  describe('a late answer', () => {
    // Runs after a failed assertion too, so fake timers do not leak into later tests.
    afterEach(() => vi.useRealTimers());

    it('is given up after four seconds', async () => {
      // Sent while timers are still real. The delay is far longer than the client's limit, so the
      // client's own abort ends the wait.
      await siteControl('/__scenario', { delayMs: 60_000 });
      // Only these two functions are faked, because the client's limit is built on them;
      // everything else keeps running in real time.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      // The handler is attached at once, so the later rejection is never unhandled and the promise
      // resolves with the error itself.
      const failure = client()
        .shortLink(request)
        .catch((error: unknown) => error);
      await vi.advanceTimersByTimeAsync(3_900);
      // The pending request comes first in the race, so it would win if it had already settled;
      // `waiting` shows that it has not after 3,900 ms.
      await expect(Promise.race([failure, Promise.resolve('waiting')])).resolves.toBe('waiting');
      // 3,900 + 100 reaches the default limit of 4,000 ms. The abort then rejects the request,
      // which is wrapped as an error with a null status.
      await vi.advanceTimersByTimeAsync(100);
      await expect(failure).resolves.toMatchObject({ name: 'ShortLinkError', status: null });
    });
  });
});
