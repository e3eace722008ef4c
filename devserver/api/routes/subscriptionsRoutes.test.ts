// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { devServerForTests } from '../../testing/devServerForTests';

const env = devServerForTests();

async function bearerOf(userId: number): Promise<string> {
  const response = await fetch(`${env.server.origins.api}/__tokens`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ user_id: userId }),
  });
  return `Bearer ${((await response.json()) as { access_token: string }).access_token}`;
}

/**
 * A token request goes out before the request itself, so the request under test is still the
 * newest one when call returns.
 */
async function call(method: string, path: string, userId: number, body?: unknown) {
  const headers: Record<string, string> = { platform: 'mobile', authorization: await bearerOf(userId) };
  if (body !== undefined) headers['content-type'] = 'application/json';
  return fetch(`${env.server.apiBaseUrl}/notifications/subscriptions${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * The first item is the total the server reports, the second the ids on the page, so the total can
 * be larger than the number of ids.
 */
async function listed(path: string, userId: number) {
  const body = (await (await call('GET', `${path}?page=1&limit=20`, userId)).json()) as {
    results: Array<{ kinopoisk_id: number; is_subscribed: boolean }>;
    pagination: { results: number };
  };
  return [body.pagination.results, body.results.map((r) => r.kinopoisk_id)];
}

async function translatorOf(id: number, userId: number) {
  return (await (await call('GET', `/serial-subscription?movie_id=${id}`, userId)).json()) as unknown;
}

/**
 * Reads the newest log entry, so it has to run straight after the request it is about, before
 * another listed or call.
 */
async function lastFlags(): Promise<string[]> {
  const log = (await (await fetch(`${env.server.origins.api}/__log`)).json()) as {
    requests: Array<{ flags: string[] }>;
  };
  return log.requests.at(-1)?.flags ?? [];
}

describe('subscriptions', () => {
  it('user 1 starts with three films and two series', async () => {
    expect(await listed('/movies', 1)).toEqual([3, [302, 303, 304]]);
    expect(await listed('/serials', 1)).toEqual([2, [421, 423]]);
    expect(await translatorOf(423, 1)).toEqual({ result: { movie_id: 423, translator_id: 100 } });
    expect(await translatorOf(421, 1)).toEqual({ result: { movie_id: 421, translator_id: null } });
  });

  it('a repeated series subscription keeps its place and takes the new voice-over', async () => {
    expect((await call('POST', '/serials', 2, { movie_id: 425, translator_id: 101 })).status).toBe(201);
    await call('POST', '/serials', 2, { movie_id: 426 });
    // Posted without a voice-over, the repeat clears 101, and 425 stays ahead of 426 instead of
    // moving to the end.
    await call('POST', '/serials', 2, { movie_id: 425 });
    expect(await listed('/serials', 2)).toEqual([2, [425, 426]]);
    expect(await translatorOf(425, 2)).toEqual({ result: { movie_id: 425, translator_id: null } });
  });

  it('removes one title and clears one kind only', async () => {
    expect((await call('DELETE', '/movies/303', 1)).status).toBe(204);
    expect(await listed('/movies', 1)).toEqual([2, [302, 304]]);
    expect((await call('DELETE', '/serials', 1)).status).toBe(204);
    expect(await listed('/serials', 1)).toEqual([0, []]);
    expect(await listed('/movies', 1)).toEqual([2, [302, 304]]);
  });

  it.each([
    ['a series on the films path', '/movies', { movie_id: 421 }, 400, 'movie_id 421 is not a movie'],
    ['a film on the series path', '/serials', { movie_id: 302 }, 400, 'movie_id 302 is not a serial'],
    ['an id as text', '/movies', { movie_id: '302' }, 400, 'movie_id not an integer: "302"'],
    [
      'a voice-over as text',
      '/serials',
      { movie_id: 425, translator_id: '100' },
      400,
      'translator_id not an integer: "100"',
    ],
  ])('%s answers %s and is flagged', async (_name, path, body, status, flag) => {
    expect((await call('POST', path, 3, body)).status).toBe(status);
    expect(await lastFlags()).toContain(flag);
    // The voice-over row names a real series, so an empty list here also shows that the check runs
    // before anything is stored.
    expect(await listed(path, 3)).toEqual([0, []]);
  });

  it('POST /__library replaces the subscriptions of each kind', async () => {
    const response = await fetch(`${env.server.origins.api}/__library`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ user_id: 1, movie_subscriptions: 21, serial_subscriptions: [430] }),
    });
    expect(await response.json()).toMatchObject({ movie_subscriptions: 21, serial_subscriptions: 1 });
    // 21 is one more than the page of 20 that listed asks for, so the total is compared and not
    // the ids.
    expect((await listed('/movies', 1))[0]).toBe(21);
    expect(await listed('/serials', 1)).toEqual([1, [430]]);
  });
});
