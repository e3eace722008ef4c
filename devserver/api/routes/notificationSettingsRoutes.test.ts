// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevServer, type RunningDevServer } from '../../server';

/**
 * Shared by both groups of tests; the reset before each test keeps one test's switches and
 * notifications out of the next.
 */
let server: RunningDevServer;

beforeAll(async () => {
  // Port 0 lets the system choose free ports, so test files can run side by side without clashing.
  server = await startDevServer({ ports: { api: 0, video: 0, linkCheck: 0, ads: 0, site: 0 } });
});
afterAll(async () => {
  await server.close();
});
beforeEach(async () => {
  await fetch(`${server.origins.api}/__reset`, { method: 'POST' });
});

/**
 * Gets an access token for the account straight from the control route, with no login or password.
 * Control routes sit at the API origin, not under apiBaseUrl.
 */
async function bearerOf(userId: number): Promise<string> {
  const response = await fetch(`${server.origins.api}/__tokens`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ user_id: userId }),
  });
  return `Bearer ${((await response.json()) as { access_token: string }).access_token}`;
}

/**
 * Calls an app endpoint as the given account, or signed out when userId is null. A new token is
 * fetched for each call, and the content type is sent only along with a body.
 */
async function call(path: string, userId: number | null, method = 'GET', body?: unknown) {
  const headers: Record<string, string> = { platform: 'mobile' };
  if (userId !== null) headers.authorization = await bearerOf(userId);
  if (body !== undefined) headers['content-type'] = 'application/json';
  return fetch(`${server.apiBaseUrl}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

const control = (body: unknown) =>
  fetch(`${server.origins.api}/__notifications`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Despite its name, one switch is off here: the values must differ from the defaults, or the read
 * after the PUT could not show that anything was stored.
 */
const all = {
  notifications_general_enabled: true,
  notifications_movie_updates_enabled: false,
  notifications_serial_updates_enabled: true,
};

describe('notification settings endpoints', () => {
  it('start all on, keep what a PUT of all three sets, and answer 401 signed out', async () => {
    // Fetches the settings anew each time, so the checks compare what the server holds and not
    // what the PUT answered.
    const read = async () =>
      ((await (await call('/users/me/notifications-settings', 2)).json()) as { result: unknown }).result;
    expect(await read()).toEqual({ ...all, notifications_movie_updates_enabled: true });
    expect((await call('/users/settings', 2, 'PUT', all)).status).toBe(200);
    expect(await read()).toEqual(all);
    expect((await call('/users/me/notifications-settings', null)).status).toBe(401);
  });

  // Covers the three ways a body can fail: a missing key, a value of the wrong type, and an array,
  // which typeof alone would take for an object.
  it.each([
    ['one key missing', { notifications_general_enabled: true, notifications_movie_updates_enabled: true }],
    ['a text for a boolean', { ...all, notifications_general_enabled: 'true' }],
    ['no object', [true, true, true]],
  ])('refuses %s with 400 and changes nothing', async (_name, body) => {
    expect((await call('/users/settings', 3, 'PUT', body)).status).toBe(400);
    // Reading back after the 400 shows that no switch was set before the refusal; all three must
    // still be on.
    const held = (await (await call('/users/me/notifications-settings', 3)).json()) as { result: unknown };
    expect(held.result).toEqual({ ...all, notifications_movie_updates_enabled: true });
  });
});

describe('POST /__notifications', () => {
  // The second call adds to the sample instead of replacing it, so 25 + 1 = 26. The limit of 30
  // keeps them all on one page.
  it('gives an account the sample 25, or one more first with the time as given', async () => {
    expect((await control({ user_id: 2, sample: true })).status).toBe(200);
    expect(
      (await control({ user_id: 2, created_at: '2027-01-01T09:00:00+03:00', movie_id: 301 })).status,
    ).toBe(200);
    const page = (await (await call('/notifications/history?page=1&limit=30', 2)).json()) as {
      results: Array<{ created_at: string; is_read: boolean; movie: { kinopoisk_id: number } | null }>;
      pagination: { results: number };
    };
    expect(page.pagination.results).toBe(26);
    // The time must come back exactly as sent, offset included, and not converted to another zone.
    // The new entry is first and unread.
    expect([
      page.results[0]?.created_at,
      page.results[0]?.is_read,
      page.results[0]?.movie?.kinopoisk_id,
    ]).toEqual(['2027-01-01T09:00:00+03:00', false, 301]);
  });

  // Only the unknown account answers 404; a request that is itself malformed, or names an unknown
  // title, answers 400.
  it.each([
    ['no account', { sample: true }, 400],
    ['an unknown account', { username: 'nobody@example.com', sample: true }, 404],
    ['an unknown key', { user_id: 2, sample: true, extra: 1 }, 400],
    ['no time', { user_id: 2 }, 400],
    ['an unknown title', { user_id: 2, created_at: 'x', movie_id: 999_999 }, 400],
  ])('refuses %s', async (_name, body, status) => {
    expect((await control(body)).status).toBe(status);
  });
});
