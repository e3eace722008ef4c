// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevServer, type RunningDevServer } from '../../server';

/**
 * Shared by all tests in the file; the reset before each one restores the read marks and the
 * accounts that the tests below count on.
 */
let server: RunningDevServer;

beforeAll(async () => {
  server = await startDevServer({ ports: { api: 0, video: 0, linkCheck: 0, ads: 0, site: 0 } });
});
afterAll(async () => {
  await server.close();
});
beforeEach(async () => {
  await fetch(`${server.origins.api}/__reset`, { method: 'POST' });
});

/**
 * Asks the control route for a token by account id, so a test can act as any account without its
 * password.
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
 * A null userId sends no authorization header, which is how the signed-out cases are made.
 */
async function call(path: string, userId: number | null, method = 'GET') {
  const headers: Record<string, string> = { platform: 'mobile' };
  if (userId !== null) headers.authorization = await bearerOf(userId);
  return fetch(`${server.apiBaseUrl}${path}`, { method, headers });
}

interface HistoryPage {
  results: Array<{ id: number; is_read: boolean; created_at: string }>;
  pagination: { results: number };
}

/**
 * Ids of the account's unread notifications, in the order the server lists them. The limit of 30
 * is above the sample's 25, so one page holds them all.
 */
const unread = async (userId: number) => {
  const body = (await (await call('/notifications/history?page=1&limit=30', userId)).json()) as HistoryPage;
  return body.results.filter((n) => !n.is_read).map((n) => n.id);
};

describe('notification history endpoints', () => {
  // The read mark is a GET on a single notification, so it has to be guarded like the PUT although
  // it looks like a plain read.
  it.each([
    ['the list', '/notifications/history', 'GET'],
    ['a read mark', '/notifications/history/1025', 'GET'],
    ['all read', '/notifications/history/mark-read', 'PUT'],
  ])('answer 401 for %s when signed out', async (_name, path, method) => {
    expect((await call(path, null, method)).status).toBe(401);
  });

  it('gives a sample account 25, three unread, and a registered one none', async () => {
    const body = (await (await call('/notifications/history?page=2&limit=20', 1)).json()) as HistoryPage;
    // The total counts the whole history while results holds one page: with 20 to a page, page 2
    // has the remaining 5.
    expect([body.pagination.results, body.results.length]).toEqual([25, 5]);
    // The time has neither a fraction nor a zone.
    expect(body.results[0].created_at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    expect(await unread(1)).toEqual([1025, 1024, 1023]);
    const registered = await fetch(`${server.apiBaseUrl}/auth/register`, {
      method: 'POST',
      headers: { platform: 'mobile', 'content-type': 'application/json' },
      body: JSON.stringify({
        name: 'Новый',
        username: 'new@example.com',
        password: 'secret-123',
        provider: 'email',
      }),
    });
    expect(registered.status).toBe(201);
    // 10 is the id the newly registered account is expected to get, which holds only because the
    // reset removes accounts made earlier.
    const none = (await (await call('/notifications/history', 10)).json()) as HistoryPage;
    expect([none.pagination.results, none.results]).toEqual([0, []]);
  });

  it('marks one read for its viewer only, then all; 404 for an id the viewer does not have', async () => {
    expect((await call('/notifications/history/1024', 1)).status).toBe(200);
    // Both accounts have notifications with the same ids, so this shows that the mark belongs to
    // the viewer and not to the notification: 1024 is read for account 1 and still unread for
    // account 2.
    expect([await unread(1), await unread(2)]).toEqual([
      [1025, 1023],
      [1025, 1024, 1023],
    ]);
    expect((await call('/notifications/history/1', 1)).status).toBe(404);
    expect((await call('/notifications/history/mark-read', 1, 'PUT')).status).toBe(200);
    expect(await unread(1)).toEqual([]);
  });
});
