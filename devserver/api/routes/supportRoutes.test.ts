// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { devServerForTests } from '../../testing/devServerForTests';

const env = devServerForTests();

/**
 * Headers given by a test are spread last, so they add to platform or replace it. They have to be
 * a plain object, since spreading a Headers instance copies no entries.
 */
const api = (path: string, init: RequestInit = {}) =>
  fetch(`${env.server.apiBaseUrl}${path}`, { ...init, headers: { platform: 'mobile', ...init.headers } });

/**
 * A null body is sent as the JSON text null, which is how a published version is withdrawn.
 */
const postJson = (url: string, body: unknown) =>
  fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

async function appVersion(current: string): Promise<{ status: number; result: Record<string, unknown> }> {
  const response = await api(`/app-version?current_version=${current}&version_type=mobile`);
  const body = (await response.json()) as { result: Record<string, unknown> };
  return { status: response.status, result: body.result };
}

interface LoggedRequest {
  path: string;
  flags: string[];
}

/**
 * Filters by path first, so requests made to other paths in between do not hide the one looked
 * for.
 */
async function lastLogged(path: string): Promise<LoggedRequest | undefined> {
  const log = (await (await fetch(`${env.server.origins.api}/__log`)).json()) as {
    requests: LoggedRequest[];
  };
  return log.requests.filter((r) => r.path === path).at(-1);
}

describe('app version', () => {
  // A row that publishes does so for every client, which replaces any version published that way
  // before. The last row publishes the installed version itself, which counts as up to date.
  it.each([
    ['nothing published', null, '1.0.0', { success: 'Версия актуальна' }],
    ['a newer version', { version: '1.1.0' }, '1.0.0', { version: '1.1.0', is_breaking_changes: false }],
    [
      'a breaking one',
      { version: '2.0.0', is_breaking_changes: true },
      '1.0.0',
      { is_breaking_changes: true },
    ],
    ['the installed one', { version: '1.0.0' }, '1.0.0', { success: 'Версия актуальна' }],
  ])('answers %s', async (_name, published, current, expected) => {
    if (published)
      expect((await postJson(`${env.server.origins.api}/__app-version`, published)).status).toBe(200);
    const { status, result } = await appVersion(current);
    expect(status).toBe(200);
    expect(result).toMatchObject(expected);
    // toMatchObject ignores extra keys, so this line makes sure an offered version does not also
    // carry success.
    expect('success' in result).toBe('success' in expected);
  });

  it('withdraws a published version and forgets it on reset', async () => {
    await postJson(`${env.server.origins.api}/__app-version`, { version: '1.1.0' });
    await postJson(`${env.server.origins.api}/__app-version`, null);
    expect((await appVersion('1.0.0')).result).toEqual({ success: 'Версия актуальна' });
    // Published again so that the reset has something to forget; without this the last check would
    // pass on the withdrawal alone.
    await postJson(`${env.server.origins.api}/__app-version`, { version: '1.1.0' });
    await fetch(`${env.server.origins.api}/__reset`, { method: 'POST' });
    expect((await appVersion('1.0.0')).result).toEqual({ success: 'Версия актуальна' });
  });

  it.each([
    ['no version', {}],
    ['a bad breaking flag', { version: '1.1.0', is_breaking_changes: 'yes' }],
  ])('refuses to publish %s', async (_name, body) => {
    expect((await postJson(`${env.server.origins.api}/__app-version`, body)).status).toBe(400);
  });

  it('keeps a version published for one client away from the others', async () => {
    // Only client a has a version here. Client b and the request without the header both fall back
    // to the version for everyone, and there is none.
    await postJson(`${env.server.origins.api}/__app-version?client=a`, { version: '3.0.0' });
    const asClient = async (client: string) => {
      const response = await api('/app-version?current_version=1.0.0&version_type=mobile', {
        headers: { 'x-stand-in-client': client },
      });
      return ((await response.json()) as { result: Record<string, unknown> }).result;
    };
    expect(await asClient('a')).toMatchObject({ version: '3.0.0' });
    expect(await asClient('b')).toEqual({ success: 'Версия актуальна' });
    expect((await appVersion('1.0.0')).result).toEqual({ success: 'Версия актуальна' });
  });

  it('points a published version at a package it serves with its length', async () => {
    const published = (await (
      await postJson(`${env.server.origins.api}/__app-version`, { version: '1.1.0' })
    ).json()) as { published: { url: string } };
    const response = await fetch(published.published.url);
    expect(response.status).toBe(200);
    const length = Number(response.headers.get('content-length'));
    expect(length).toBeGreaterThan(0);
    // Reading the body takes about two seconds, as the package arrives in 32 pieces 60 ms apart.
    expect((await response.arrayBuffer()).byteLength).toBe(length);
  });

  it('answers 400 for an unknown version type', async () => {
    expect((await api('/app-version?current_version=1.0.0&version_type=desktop')).status).toBe(400);
  });
});

describe('appeals', () => {
  it('lists the topics', async () => {
    const body = (await (await api('/appeals/topics')).json()) as {
      result: Array<{ id: number; appeal_topic_ru: string }>;
    };
    expect(body.result.length).toBeGreaterThan(0);
    expect(body.result[0]).toEqual({ id: 1, appeal_topic_ru: expect.any(String) as string });
  });

  const appeal = (username: string) =>
    JSON.stringify({ username, appeal_topic_id: 1, appeal_text: 'Не работает видео', technical_info: '' });

  // The row with the bad address still expects its part in the log and in /__support, because the
  // server records an appeal before it checks the address.
  it.each([
    ['without attachments', 'ivan@example.com', 0, 200, 'parts data'],
    [
      'with two attachments',
      'ivan@example.com',
      2,
      200,
      'parts data, attachments:a.jpg:image/jpeg, attachments:b.jpg:image/jpeg',
    ],
    ['with a bad address', 'ivan', 0, 409, 'parts data'],
  ])('takes an appeal %s', async (_name, username, attachments, status, flag) => {
    // No content type is set by hand: fetch adds the multipart one with its boundary.
    const form = new FormData();
    form.append('data', appeal(username));
    ['a.jpg', 'b.jpg'].slice(0, attachments).forEach((name) => {
      form.append(
        'attachments',
        new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }),
        name,
      );
    });
    expect((await api('/appeals', { method: 'POST', body: form })).status).toBe(status);
    expect((await lastLogged('/api/v1/appeals'))?.flags).toContain(flag);
    const support = (await (await fetch(`${env.server.origins.api}/__support`)).json()) as {
      appeals: Array<Array<{ fieldname: string; size: number }>>;
    };
    // With two attachments this expects data, attachments, attachments, in the order they were
    // appended.
    expect(support.appeals.at(-1)?.map((p) => p.fieldname)).toEqual([
      'data',
      ...Array<string>(attachments).fill('attachments'),
    ]);
  });
});

describe('app ratings', () => {
  // Both ends of the range are tested from inside and outside, and 3.5 covers a fraction within
  // it.
  it.each([
    [1, 200],
    [5, 200],
    [0, 422],
    [6, 422],
    [3.5, 422],
  ])('answers rating %s with %s', async (rating, status) => {
    const response = await api('/app-ratings', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ rating, push_token_uid: 'uid', message: '', platform: 'MOBILE' }),
    });
    expect(response.status).toBe(status);
  });
});
