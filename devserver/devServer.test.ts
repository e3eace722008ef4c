// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { devServerForTests } from './testing/devServerForTests';

/**
 * The helpers below read env.server only when they are called, default parameter values included,
 * so nothing touches the server while the tests are being collected.
 */
const env = devServerForTests();

/**
 * The caller's headers are spread after the default, so a test can replace `platform`. They must
 * be a plain object: a Headers instance has no own enumerable properties and would spread to
 * nothing.
 */
const api = (path: string, init: RequestInit = {}) =>
  fetch(`${env.server.apiBaseUrl}${path}`, {
    ...init,
    headers: { platform: 'mobile', ...(init.headers ?? {}) },
  });

/**
 * Throws switches for requests that come later, so a test must await it before the request it
 * wants to affect. The response is returned because the refusal cases check its status.
 */
async function scenario(switches: Record<string, unknown>, origin = env.server.origins.api) {
  return fetch(`${origin}/__scenario`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(switches),
  });
}

/**
 * Entries come back with the flags raised against each request, which is how a test sees a
 * complaint that did not change the answer.
 */
async function log(origin = env.server.origins.api) {
  const body = (await (await fetch(`${origin}/__log`)).json()) as {
    requests: Array<{ path: string; status: number; flags: string[] }>;
  };
  return body.requests;
}

describe('envelopes and sample data', () => {
  it('answers the catalogue in the single envelope with both category lists', async () => {
    const body = (await (await api('/catalog')).json()) as {
      result: { full: Array<{ movies: unknown[] }>; short: unknown[] };
    };
    expect(body.result.full.length).toBeGreaterThanOrEqual(4);
    expect(body.result.short.length).toBeGreaterThan(0);
    expect(body.result.full[0].movies.length).toBeGreaterThan(0);
  });

  it('answers a title in its full form with seasons keyed by number', async () => {
    // `toEqual` with `arrayContaining` asks only that these names are present, so further fields
    // in the answer do not break the test.
    const films = (await (await api('/movies/301')).json()) as { result: Record<string, unknown> };
    expect(Object.keys(films.result)).toEqual(
      expect.arrayContaining([
        'kinopoisk_id',
        'type',
        'serial_episodes',
        'similar_movies',
        'related_collections',
      ]),
    );
    const series = (await (await api('/movies/421')).json()) as {
      result: { type: string; serial_episodes: Record<string, { season_number: number }> };
    };
    expect(series.result.type).toBe('serial');
    // JSON object keys are strings, so the key "1" is turned into 1 before it is compared with
    // season_number.
    expect(
      Object.entries(series.result.serial_episodes).every(([key, s]) => Number(key) === s.season_number),
    ).toBe(true);
  });

  // A number without a title and a path that is no number both give 404. Title 399 gives 403
  // instead, so a client can tell a blocked title from an absent one.
  it.each([
    ['/movies/99999', 404],
    ['/movies/abc', 404],
    ['/movies/399', 403],
  ])('GET %s answers %i', async (path, status) => {
    expect((await api(path)).status).toBe(status);
  });

  it('is deterministic across resets', async () => {
    // The bodies are compared as text and not as parsed objects, so a change in key order or list
    // order fails the test as well.
    const first = await (await api('/catalog')).text();
    await fetch(`${env.server.origins.api}/__reset`, { method: 'POST' });
    expect(await (await api('/catalog')).text()).toBe(first);
  });
});

describe('request checks', () => {
  it('flags a request without the platform header', async () => {
    // A bare fetch is used because `api` would add the platform header by itself.
    await fetch(`${env.server.apiBaseUrl}/catalog`);
    await api('/catalog');
    // The first two log entries are taken by position, so the log must hold nothing from earlier
    // tests, and the two requests have to be awaited one after the other.
    const [without, withHeader] = await log();
    expect(without.flags).toContain('missing platform header');
    expect(withHeader.flags).toEqual([]);
  });

  it('answers 401 for an unknown bearer and accepts an issued one', async () => {
    // A bad bearer is refused and not treated as a signed-out visitor: the same catalogue request
    // without Authorization answers 200 in the scenario tests below.
    expect((await api('/catalog', { headers: { Authorization: 'Bearer nope' } })).status).toBe(401);
    const pair = (await (
      await fetch(`${env.server.origins.api}/__tokens`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{"user_id":2}',
      })
    ).json()) as { access_token: string };
    expect(
      (await api('/catalog', { headers: { Authorization: `Bearer ${pair.access_token}` } })).status,
    ).toBe(200);
  });

  it('rotates refresh tokens: a spent or revoked one is refused', async () => {
    // Each call issues a new pair, which lets the revocation check start from a refresh token that
    // has not been spent.
    const issue = async () =>
      (await (await fetch(`${env.server.origins.api}/__tokens`, { method: 'POST' })).json()) as {
        access_token: string;
        refresh_token: string;
      };
    // The refresh token travels as the bearer in the Authorization header. The request has no
    // body.
    const refresh = (token: string) =>
      api('/auth/refresh-token', { method: 'POST', headers: { Authorization: `Bearer ${token}` } });
    const pair = await issue();
    const rotated = await refresh(pair.refresh_token);
    expect(rotated.status).toBe(200);
    // The same token is sent a second time: its first use above spent it, so only the new pair
    // could be refreshed now.
    expect((await refresh(pair.refresh_token)).status).toBe(401);
    // A second pair is needed here. The first refresh token already answers 401, so it could not
    // show that the switch revokes anything.
    const other = await issue();
    await scenario({ revokeRefreshTokens: true });
    expect((await refresh(other.refresh_token)).status).toBe(401);
  });

  it('expires access tokens on request', async () => {
    const pair = (await (await fetch(`${env.server.origins.api}/__tokens`, { method: 'POST' })).json()) as {
      access_token: string;
    };
    // The token is issued before the switch is thrown, so the 401 comes from expiring a token that
    // already existed.
    await scenario({ expireAccessTokens: true });
    expect(
      (await api('/catalog', { headers: { Authorization: `Bearer ${pair.access_token}` } })).status,
    ).toBe(401);
  });
});

describe('scenario switches', () => {
  it('fails the next answer once', async () => {
    await scenario({ failNext: 500 });
    // The first request uses the switch up, and the second shows that it did not stay on.
    expect((await api('/catalog')).status).toBe(500);
    expect((await api('/catalog')).status).toBe(200);
  });

  it('fails by path prefix and answers empty bodies', async () => {
    // Both switches are on together. The title's path starts with the failing prefix, so it gets
    // 503 in spite of emptyAll, while the catalogue lies outside the prefix and gets 200 with an
    // empty body.
    await scenario({ failOn: { '/api/v1/movies': 503 }, emptyAll: true });
    expect((await api('/movies/301')).status).toBe(503);
    const empty = await api('/catalog');
    expect([empty.status, await empty.text()]).toEqual([200, '']);
  });

  it('closes the connection without an answer', async () => {
    await scenario({ resetNext: true });
    // fetch rejects only when no response arrives. An error status such as 500 would resolve, so
    // this tells a dropped connection from a failed answer.
    await expect(api('/catalog')).rejects.toThrow();
    expect((await api('/catalog')).status).toBe(200);
  });

  // Each row is an argument list, so `[[1]]` passes the array [1] as the body. The rows cover a
  // value of the wrong type, an unknown switch, a body that is not an object and a negative delay.
  it.each([[{ failNext: 'x' }], [{ nope: 1 }], [[1]], [{ delayMs: -1 }]])(
    'refuses the bad switch %j',
    async (body) => {
      expect((await scenario(body as Record<string, unknown>)).status).toBe(400);
    },
  );
});

describe('cross-origin and media', () => {
  it('answers preflights echoing the origin and allowing the app headers', async () => {
    const response = await fetch(`${env.server.apiBaseUrl}/catalog`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:4173',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,platform',
      },
    });
    expect(response.status).toBe(204);
    // The exact origin is expected back, so a wildcard answer would fail here.
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4173');
    // Header names are case-insensitive, so the list is lower-cased before the search.
    expect(response.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('platform');
  });

  // The type is matched with toContain because it may carry a parameter: subtitles are sent as
  // `text/vtt; charset=utf-8`.
  it.each([
    ['/media/hls/master.m3u8', 'application/vnd.apple.mpegurl'],
    ['/media/hls/subs/ru.vtt', 'text/vtt'],
    ['/media/progressive.mp4', 'video/mp4'],
  ])('serves %s as %s', async (path, type) => {
    const response = await fetch(`${env.server.origins.video}${path}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain(type);
  });

  it('answers range requests for media', async () => {
    // Both ends of a byte range are inclusive, so 0-99 is 100 bytes. Status 206 shows that the
    // range was honoured, where 200 would mean the whole file.
    const response = await fetch(`${env.server.origins.video}/media/progressive.mp4`, {
      headers: { Range: 'bytes=0-99' },
    });
    expect(response.status).toBe(206);
    expect((await response.arrayBuffer()).byteLength).toBe(100);
  });

  it('serves generated posters and 404 for unknown ones', async () => {
    // 301 is a title of the sample data, which is why it has a poster.
    const poster = await fetch(`${env.server.origins.api}/static/posters/301.svg`);
    expect(poster.headers.get('content-type')).toContain('image/svg+xml');
    expect(await poster.text()).toContain('<svg');
    expect((await fetch(`${env.server.origins.api}/static/posters/1.svg`)).status).toBe(404);
  });
});
