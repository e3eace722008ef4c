// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { playlistKeyFor } from '../../../../devserver/media/playlistRoutes';
import { ApiError, NoConnectionError } from '../../../model/errors';
import { AppConfig } from '../../../platform/config';
import { standInForTests } from '../../../testing/standIn';
import { streamLinkOver } from '../testing/playerHarness';

/**
 * Shared by every test here; the exact request lists and counts below hold only while each test
 * starts with an empty log and default controls.
 */
const env = standInForTests();
const { videoSourceToken: token, videoSourceKey: key } = new AppConfig();

/** The playlist requests as "path name=value&…", the query in the order it was sent, and their flags. */
async function requests(): Promise<string[]> {
  return (await env.standIn.log('video')).map((entry) => {
    // URLSearchParams keeps the order of the entries, so a reordered query fails the comparison.
    // It also percent-encodes values, while `access` inserts the token and key raw.
    const query = new URLSearchParams(entry.query as Record<string, string>).toString();
    // A request without flags ends at its query, so the exact lists below also assert that no flag
    // was raised.
    return [entry.path, query, ...entry.flags].join(' ');
  });
}

const control = (body: unknown) => env.standIn.control('/__playlist', body, 'video');
const access = `token=${token}&key=${key}`;

describe('getStreamLink', () => {
  // The second request swaps `method=getkey` for `key2`, derived from the same hash; `s` and `e`
  // come last, and a film's null season and episode leave them out.
  it.each([
    {
      name: 'a film asks /api/playlist.json twice',
      hash: 'tok-905',
      season: null,
      episode: null,
      sent: [
        `/api/playlist.json ${access}&hash=tok-905&method=getkey`,
        `/api/playlist.json ${access}&hash=tok-905&key2=${playlistKeyFor('tok-905')}`,
      ],
    },
    {
      name: 'an episode asks /api_system/getfile.php twice, with its season and number',
      hash: 'h906t1',
      season: 2,
      episode: 3,
      sent: [
        `/api_system/getfile.php ${access}&hash=h906t1&method=getkey&s=2&e=3`,
        `/api_system/getfile.php ${access}&hash=h906t1&key2=${playlistKeyFor('h906t1')}&s=2&e=3`,
      ],
    },
  ])('$name', async ({ hash, season, episode, sent }) => {
    const link = await streamLinkOver(env).call(hash, season, episode);
    expect(String(link)).toBe(
      `MovieLink(status: ok, type: hls, url: ${env.standIn.server.origins.video}/media/hls/master.m3u8)`,
    );
    expect(await requests()).toEqual(sent);
  });

  it('sends an empty key2 after a key-less answer', async () => {
    await control({ noKey: true });
    await expect(streamLinkOver(env).call('tok-905', null, null)).rejects.toEqual(new ApiError(403));
    // Index 1 is the second request: it still goes out with nothing after `key2=`, and the space
    // starts the flag text.
    expect((await requests())[1]).toMatch(/&key2= key2 is not the key of the hash$/);
  });

  // The address is not filtered at this level: PlayerStore's `streamAddress` applies `safeHttpUrl`
  // and turns a null into StreamLinkMissingError.
  it.each([
    { url: 'none', expected: 'MovieLink(status: ok, type: hls, url: null)' },
    { url: 'nonHttp', expected: 'MovieLink(status: ok, type: hls, url: javascript:alert(document.cookie))' },
    { url: 'dash', expected: 'MovieLink(status: ok, type: dash, url: <video>/media/dash/manifest.mpd)' },
  ])('hands the answer on as it came: url $url', async ({ url, expected }) => {
    await control({ url });
    const link = await streamLinkOver(env).call('tok-905', null, null);
    // Only the dash row contains the server's origin; for the other two the replacement finds
    // nothing.
    expect(String(link).replace(env.standIn.server.origins.video, '<video>')).toBe(expected);
  });

  // A failed key request stops the call after 1 request; a failed address request comes after the
  // key was fetched, hence 2.
  it.each([
    { name: 'the key request', fail: 'key', sent: 1 },
    { name: 'the address request', fail: 'link', sent: 2 },
  ])('turns a failed $name into its status, the addresses left out', async ({ fail, sent }) => {
    await control({ fail });
    // Catching turns the rejection into a value that several checks can inspect; a call that
    // resolved would fail the ApiError comparison.
    const failure: unknown = await streamLinkOver(env)
      .call('tok-905', null, null)
      .catch((error: unknown) => error);
    expect(failure).toEqual(new ApiError(500));
    // Fails if the token shows up in any one of the message, the JSON form or the stack.
    expect([String(failure), JSON.stringify(failure), (failure as Error).stack]).not.toContainEqual(
      expect.stringContaining(token),
    );
    expect(await requests()).toHaveLength(sent);
  });

  it('sends nothing without a network', async () => {
    env.layer.reachability.online = false;
    await expect(streamLinkOver(env).call('tok-905', null, null)).rejects.toEqual(new NoConnectionError());
    // An empty log shows that the call ended before even the key request.
    expect(await requests()).toEqual([]);
  });
});
