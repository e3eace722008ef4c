// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { devServerForTests } from '../testing/devServerForTests';
import { playlistKeyFor } from './playlistRoutes';

const env = devServerForTests();
/**
 * These have to equal the fallback values in playlistRoutes.ts. If the environment sets others,
 * the requests built from them are refused with 403.
 */
const access = 'token=e1f3b7d9c2a4068f5d1e3b9a7c6f2d08&key=3a9f1e7c5b0d2846f8e4a1c6b3d9057e';

/**
 * Without a client no header is sent, so the request meets the scenario set for everyone.
 */
const video = (path: string, client?: string) =>
  fetch(`${env.server.origins.video}${path}`, {
    headers: client === undefined ? {} : { 'x-stand-in-client': client },
  });

/**
 * Computes `key2` directly and skips the key request, which works because the service derives keys
 * and does not store them.
 */
const link = (client?: string): Promise<{ status?: string; type?: string; url?: string }> =>
  video(`/api/playlist.json?${access}&hash=tok-301&key2=${playlistKeyFor('tok-301')}`, client).then(
    (r) => r.json() as Promise<{ url?: string }>,
  );

const setScenario = (body: unknown, client?: string) =>
  fetch(`${env.server.origins.video}/__playlist${client === undefined ? '' : `?client=${client}`}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('the playlist stand-in', () => {
  it('keeps one client scenario away from the others', async () => {
    expect((await setScenario({ url: 'none' }, 'a')).status).toBe(200);
    // Client a gets a type without an address, while b and the request without a client still get
    // the default HLS stream.
    expect([await link('a'), (await link('b')).url, (await link()).url]).toEqual([
      { status: 'ok', type: 'hls' },
      `${env.server.origins.video}/media/hls/master.m3u8`,
      `${env.server.origins.video}/media/hls/master.m3u8`,
    ]);
    await setScenario(null, 'a');
    expect((await link('a')).url).toBe(`${env.server.origins.video}/media/hls/master.m3u8`);
  });

  // A refused scenario is never stored, so these cases leave nothing behind for the tests after
  // them.
  it.each([[{ fail: 'both' }], [{ url: 'rtmp' }], [{ delayMs: -5 }], [{ other: true }], [[1]]])(
    'refuses the bad scenario %j',
    async (body) => {
      expect((await setScenario(body)).status).toBe(400);
    },
  );

  // A missing `key2` is a malformed request (400), while one made from another hash is a refusal
  // (403).
  it.each([
    ['a wrong token', `/api/playlist.json?token=x&key=y&hash=tok-301&method=getkey`, 403],
    ['a key2 of another hash', `/api/playlist.json?${access}&hash=tok-301&key2=${playlistKeyFor('x')}`, 403],
    ['no key2', `/api/playlist.json?${access}&hash=tok-301`, 400],
  ])('refuses %s', async (_name, path, status) => {
    expect((await video(path)).status).toBe(status);
  });

  it('serves the DASH manifest of the test media', async () => {
    // Read from the media folder on disk, so the test media must be present there.
    const manifest = await video('/media/dash/manifest.mpd');
    expect(manifest.headers.get('content-type')).toContain('application/dash+xml');
    expect(await manifest.text()).toContain('<Label>Дубляж</Label>');
  });
});
