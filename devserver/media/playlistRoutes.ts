// The outside playlist service: the first GET answers a key for the voice-over hash (and episode), the
// second, carrying it as `key2`, the stream address. A film uses /api/playlist.json for both, an episode
// /api_system/getfile.php for both. Both check the app's access values.
import { createHash } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { DevServerOrigins } from '../common/ports';
import { PlaylistScenarios } from './playlistScenarios';

/** The app's access values, as the build reads them (the defaults unless set). */
function setting(name: string, fallback: string): string {
  const value = process.env[name];
  // A variable set to the empty string counts as unset, so a bare `NAME=` line in an env file
  // still gives the fallback.
  return value === undefined || value === '' ? fallback : value;
}

/**
 * These are functions so that the environment is read at each request and not once when the module
 * loads.
 */
const accessToken = () => setting('VITE_VIDEO_SOURCE_TOKEN', 'e1f3b7d9c2a4068f5d1e3b9a7c6f2d08');
const accessKey = () => setting('VITE_VIDEO_SOURCE_KEY', '3a9f1e7c5b0d2846f8e4a1c6b3d9057e');

/** The key the service hands out for a hash: the same hash always gets the same key. */
export function playlistKeyFor(hash: string): string {
  // The key depends on nothing but the hash, so the service stores no issued keys: `answer`
  // computes it again to check `key2`, and tests can compute it themselves. Sixteen hex characters
  // are kept from the digest.
  return createHash('sha256').update(`key:${hash}`).digest('hex').slice(0, 16);
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The query's names in the order the request sent them. */
function queryOrder(request: FastifyRequest): string[] {
  // The names are taken from the raw address, where repeats survive: `?hash=a&hash=b` gives
  // hash,hash and so fails the order check.
  const q = request.url.indexOf('?');
  return q < 0 ? [] : [...new URLSearchParams(request.url.slice(q + 1)).keys()];
}

/** The order each request of the app sends its query in. */
const expectedOrders = {
  filmKey: ['token', 'key', 'hash', 'method'],
  filmLink: ['token', 'key', 'hash', 'key2'],
  episodeKey: ['token', 'key', 'hash', 'method', 's', 'e'],
  episodeLink: ['token', 'key', 'hash', 'key2', 's', 'e'],
} as const;

type Query = Record<string, string | undefined>;

/**
 * Returns the same scenarios object that the routes read, so the caller can clear it on a reset.
 */
export function registerPlaylistRoutes(app: FastifyInstance, origins: DevServerOrigins): PlaylistScenarios {
  const scenarios = new PlaylistScenarios();

  app.post<{ Querystring: { client?: string } }>('/__playlist', async (request, reply) => {
    // Without `client` the scenario is set under "", which applies to everyone. A missing body is
    // treated like a JSON null and withdraws the scenario.
    const result = scenarios.set(request.query.client ?? '', request.body ?? null);
    // null means withdrawn and has to be ruled out first, because `in` throws on null.
    if (result !== null && 'error' in result) return reply.code(400).send(result);
    return { scenario: result };
  });
  // Shows the scenario a request would meet, fallbacks included, and not just what was stored for
  // this client.
  app.get<{ Querystring: { client?: string } }>('/__playlist', async (request) => ({
    scenario: scenarios.forClient(request.query.client),
  }));

  // origins.video is read while an answer is being built, so a port filled in after registration
  // is still picked up.
  const streamUrl = (kind: ReturnType<PlaylistScenarios['forClient']>['url']): Record<string, string> => {
    switch (kind) {
      case 'hls':
        return { type: 'hls', url: `${origins.video}/media/hls/master.m3u8` };
      case 'mp4':
        return { type: 'mp4', url: `${origins.video}/media/progressive.mp4` };
      case 'dash':
        return { type: 'dash', url: `${origins.video}/media/dash/manifest.mpd` };
      case 'none':
        return { type: 'hls' };
      case 'nonHttp':
        return { type: 'hls', url: 'javascript:alert(document.cookie)' };
      // A new url kind without a case here fails to compile at this assignment.
      default: {
        const never: never = kind;
        return never;
      }
    }
  };

  async function answer(request: FastifyRequest<{ Querystring: Query }>, episode: boolean) {
    const scenario = scenarios.forClient(request.headers['x-stand-in-client']);
    // The wait comes before the checks, so refused requests are held back too.
    if (scenario.delayMs > 0) await sleep(scenario.delayMs);
    // Flags only record what is odd about a request. They never change the answer.
    const flags = request.vorlandoFlags;
    if (request.headers.authorization !== undefined) flags.push('authorization header');
    if (request.headers.platform !== undefined) flags.push('platform header');
    const query = request.query;
    // The presence of `method` decides the step, whatever its value: `method=x` is still answered
    // with a key, and only flagged.
    const isKeyRequest = query.method !== undefined;
    const step = isKeyRequest ? 'key' : 'link';
    const order = expectedOrders[`${episode ? 'episode' : 'film'}${isKeyRequest ? 'Key' : 'Link'}`];
    // The names must match exactly, so a missing, extra or moved one is flagged.
    if (queryOrder(request).join(',') !== order.join(','))
      flags.push(`query order ${queryOrder(request).join(',')}, expected ${order.join(',')}`);
    // Access is checked before the scenario's failure, so wrong values give 403 even when that
    // step is set to fail with 500.
    if (query.token !== accessToken() || query.key !== accessKey())
      return { status: 403, body: { status: 'error', message: 'access denied' } };
    const hash = query.hash ?? '';
    if (hash === '') flags.push('empty hash');
    if (isKeyRequest && query.method !== 'getkey') flags.push(`method ${query.method}`);
    // For an episode, an empty `e` is flagged on the key request and an empty `s` on the address
    // request. The order check still wants both names on both.
    if (episode && isKeyRequest && (query.e ?? '') === '') flags.push('key request of an episode without e');
    if (episode && !isKeyRequest && (query.s ?? '') === '')
      flags.push('address request of an episode without s');
    // The failure comes after the flags, so a request that is made to fail still has its mistakes
    // recorded.
    if (scenario.fail === step) return { status: 500, body: { status: 'error', message: 'server error' } };
    if (isKeyRequest)
      return {
        status: 200,
        body: scenario.noKey ? { status: 'ok' } : { status: 'ok', key: playlistKeyFor(hash) },
      };
    if (query.key2 === undefined) return { status: 400, body: { status: 'error', message: 'no key2' } };
    // Only the match with the hash counts. An address request with the right `key2` succeeds even
    // if no key was asked for before.
    if (query.key2 !== playlistKeyFor(hash)) {
      flags.push('key2 is not the key of the hash');
      return { status: 403, body: { status: 'error', message: 'bad key2' } };
    }
    return { status: 200, body: { status: 'ok', ...streamUrl(scenario.url) } };
  }

  app.get<{ Querystring: Query }>('/api/playlist.json', async (request, reply) => {
    const { status, body } = await answer(request, false);
    return reply.code(status).send(body);
  });
  // The path alone makes a request an episode's, not the presence of `s` or `e`.
  app.get<{ Querystring: Query }>('/api_system/getfile.php', async (request, reply) => {
    const { status, body } = await answer(request, true);
    return reply.code(status).send(body);
  });
  return scenarios;
}
