// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { devServerForTests } from '../testing/devServerForTests';

const env = devServerForTests();
const tagPath =
  '/Hn5WvQ0rTy8PzLm2XcKb7Js4DgFa1UeRo9Ni6BtVq3Mw-kYhEuSx_Zl8pCfGdOa5RjTn0WmLs2VbKy7HqXe4NcPz1IgUoA6t';
const pauseBanner = '/ads-api-native?key=b9d04c6e2f1a8735c0e9d2b4f6a13c70';

const ads = (path: string, headers: Record<string, string> = {}) =>
  fetch(`${env.server.origins.ads}${path}`, { headers: { origin: 'http://app.example', ...headers } });

const post = (origin: string, path: string, body: unknown) =>
  fetch(`${origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('the advertising stand-in', () => {
  it('answers documents and banners cross-origin, beacons without CORS headers', async () => {
    const answers = await Promise.all([ads(tagPath), ads(pauseBanner), ads('/track/w1/start')]);
    expect(answers.map((a) => [a.status, a.headers.get('access-control-allow-origin')])).toEqual([
      [200, 'http://app.example'],
      [200, 'http://app.example'],
      [200, null],
    ]);
  });

  it('serves the pre-roll clip in ranges', async () => {
    const answer = await ads('/media/preroll.mp4', { range: 'bytes=0-99' });
    expect([
      answer.status,
      answer.headers.get('content-type'),
      (await answer.arrayBuffer()).byteLength,
    ]).toEqual([206, 'video/mp4', 100]);
  });

  it('keeps one client scenario away from the others', async () => {
    expect((await post(env.server.origins.ads, '/__ads?client=a', { vast: 'status500' })).status).toBe(200);
    const statuses = await Promise.all([
      ads(tagPath, { 'x-stand-in-client': 'a' }),
      ads(tagPath, { 'x-stand-in-client': 'b' }),
      ads(tagPath),
    ]);
    expect(statuses.map((a) => a.status)).toEqual([500, 200, 200]);
    expect((await post(env.server.origins.ads, '/__ads', { vast: 'nonsense' })).status).toBe(400);
  });

  it('answers the ad settings with both banners on unless a client switched one off', async () => {
    await post(env.server.origins.api, '/__ads_settings?client=a', { pause_banner_enabled: false });
    const read = async (client?: string) =>
      (await (
        await fetch(`${env.server.apiBaseUrl}/ads_settings`, {
          headers: { platform: 'mobile', ...(client ? { 'x-stand-in-client': client } : {}) },
        })
      ).json()) as unknown;
    expect([await read('a'), await read('b')]).toEqual([
      { result: { end_tag_enabled: true, pause_banner_enabled: false } },
      { result: { end_tag_enabled: true, pause_banner_enabled: true } },
    ]);
  });

  it('refuses an unknown tag or banner key and flags it', async () => {
    const answers = await Promise.all([ads('/x'.padEnd(97, 'x')), ads('/ads-api-native?key=00')]);
    expect(answers.map((a) => a.status)).toEqual([404, 404]);
  });
});
