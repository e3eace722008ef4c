// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Movie } from '../../../src/model/movie';
import { startDevServer, type RunningDevServer } from '../../server';

/**
 * One server is shared by all tests here; they only read from it, so nothing is reset between
 * them.
 */
let server: RunningDevServer;

beforeAll(async () => {
  // Port 0 lets the system pick free ports, so the addresses must be read from the running server.
  server = await startDevServer({ ports: { api: 0, video: 0, linkCheck: 0, ads: 0, site: 0 } });
});
afterAll(async () => {
  await server.close();
});

/**
 * Reads a title through the app's own Movie.fromJson, so the tests below cover the server's JSON
 * and the app's parsing together. Any status but 200 gives a null movie.
 */
async function title(id: number): Promise<{ status: number; movie: Movie | null }> {
  const response = await fetch(`${server.apiBaseUrl}/movies/${id}`, { headers: { platform: 'mobile' } });
  if (response.status !== 200) return { status: response.status, movie: null };
  const body = (await response.json()) as { result: unknown };
  return { status: 200, movie: Movie.fromJson(body.result) };
}

describe('title pages', () => {
  // 399 is a banned title and answers 403; the other two find no title and answer 404.
  it.each([
    [399, 403],
    [999, 404],
    [0, 404],
  ])('title %s answers %s', async (id, status) => {
    expect((await title(id)).status).toBe(status);
  });

  it('sends ages bare and trailers as embed addresses', async () => {
    const { movie } = await title(301);
    expect(movie?.age).toMatch(/^\d+$/);
    // Comparing whole arrays also pins the number of trailers to one.
    expect(movie?.trailers.map((t) => t.url)).toEqual([
      expect.stringMatching(/^https:\/\/www\.youtube\.com\/embed\/[\w-]{11}$/),
    ]);
  });

  it('has a film with nothing optional', async () => {
    const { movie } = await title(901);
    expect(movie).not.toBeNull();
    const m = movie!;
    // Missing texts parse to '', a missing year to null and a missing duration to 0.
    expect([m.titleRu, m.titleEn, m.description, m.age, m.year, m.duration, m.player.token]).toEqual([
      '',
      'Untitled Draft',
      '',
      '',
      null,
      0,
      '',
    ]);
    expect([m.ratings.kinopoisk.rating, m.ratings.vrex.rating]).toEqual([null, null]);
    const lists = [
      m.genres,
      m.countries,
      m.actors,
      m.directors,
      m.facts,
      m.trailers,
      m.seasons,
      m.similar,
      m.relatedCollections,
    ];
    expect(lists.every((list) => list.length === 0)).toBe(true);
  });

  it('has a film with long texts and a trailer without a valid id', async () => {
    const { movie } = await title(905);
    const m = movie!;
    expect(m.description.length).toBeGreaterThan(400);
    expect(m.facts[0].text.length).toBeGreaterThan(800);
    // Cutting off the embed prefix leaves the bare ids. The malformed one must come through
    // unchanged and not be dropped.
    expect(m.trailers.map((t) => t.url.replace(/^https:\/\/www\.youtube\.com\/embed\//, ''))).toEqual([
      expect.stringMatching(/^[\w-]{11}$/),
      'not-a-valid-id!',
    ]);
  });
});

describe('trailer thumbnails (site port)', () => {
  // Only the first id has the 11 characters of a well-formed one; the others have 5 and 15.
  it.each([
    ['vt0000000p5', 200],
    ['short', 404],
    ['not-a-valid-id!', 404],
  ])('%s answers %s', async (id, status) => {
    const response = await fetch(`${server.origins.site}/vi/${encodeURIComponent(id)}/hqdefault.jpg`);
    expect(response.status).toBe(status);
    if (status !== 200) return;
    expect(response.headers.get('content-type')).toBe('image/png');
    // Bytes 1 to 3 of the PNG signature spell "PNG"; byte 0 is not ASCII, so it is skipped.
    expect(
      Buffer.from(await response.arrayBuffer())
        .subarray(1, 4)
        .toString('ascii'),
    ).toBe('PNG');
  });
});
