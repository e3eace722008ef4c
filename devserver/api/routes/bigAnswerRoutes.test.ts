// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevServer, type RunningDevServer } from '../../server';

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

const get = (path: string, client?: string) =>
  fetch(`${server.apiBaseUrl}${path}`, {
    headers: { platform: 'mobile', ...(client ? { 'x-stand-in-client': client } : {}) },
  });

const bigAnswers = (client: string, body: unknown) =>
  fetch(`${server.origins.api}/__big-answers?client=${client}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

interface Feed {
  result: { full: Array<{ id: number; movies: Array<{ kinopoisk_id: number; title_ru: string }> }> };
}

describe('big answers for one client', () => {
  it('gives that client alone full categories of the asked size, made-up titles after its own', async () => {
    expect((await bigAnswers('big', { catalogueTitles: 510 })).status).toBe(200);
    const big = (await (await get('/catalog', 'big')).json()) as Feed;
    const usual = (await (await get('/catalog', 'other')).json()) as Feed;
    expect(big.result.full.map((c) => c.movies.length)).toEqual(usual.result.full.map(() => 510));
    expect(usual.result.full.every((c) => c.movies.length <= 20)).toBe(true);
    const first = big.result.full[0]!;
    const ids = first.movies.map((m) => m.kinopoisk_id);
    expect(new Set(ids).size).toBe(510);
    // The category's own titles lead, in their order.
    const own = usual.result.full[0]!.movies.map((m) => m.kinopoisk_id);
    expect(ids.slice(0, own.length)).toEqual(own);
    const text = JSON.stringify(big);
    expect(text.length).toBeGreaterThan(4_000_000);

    // A made-up title opens as the title it copies, under its own id; other clients do not know it.
    const madeUp = first.movies[300]!;
    const page = (await (await get(`/movies/${madeUp.kinopoisk_id}`, 'big')).json()) as {
      result: { kinopoisk_id: number; title_ru: string };
    };
    expect(page.result).toMatchObject({ kinopoisk_id: madeUp.kinopoisk_id, title_ru: madeUp.title_ru });
    expect((await get(`/movies/${madeUp.kinopoisk_id}`, 'other')).status).toBe(404);
  });

  it('pages many comments for that client in the asked order', async () => {
    await bigAnswers('talk', { titleComments: 500 });
    type Comments = {
      results: Array<{ id: number; likes_count: number }>;
      pagination: { results: number; pages: number };
    };
    const first = (await (await get('/comments/movies/301?page=1', 'talk')).json()) as Comments;
    const last = (await (await get('/comments/movies/301?page=25', 'talk')).json()) as Comments;
    const oldest = (await (
      await get('/comments/movies/301?page=1&sort_by=created_at_asc', 'talk')
    ).json()) as Comments;
    expect(first.pagination).toMatchObject({ results: 500, pages: 25 });
    expect(first.results.map((c) => c.likes_count).slice(0, 3)).toEqual([500, 499, 498]);
    expect(last.results.at(-1)?.likes_count).toBe(1);
    expect(oldest.results[0]?.id).toBe(last.results.at(-1)?.id);
    const usual = (await (await get('/comments/movies/301?page=1', 'other')).json()) as Comments;
    expect(usual.pagination.results).toBeLessThan(500);
  });

  it.each([
    [{ catalogueTitles: -1 }, 400],
    [{ titleComments: 'many' }, 400],
    [{ catalogueTitles: null }, 200],
  ])('answers %j with %i', async (body, status) => {
    expect((await bigAnswers('c', body)).status).toBe(status);
  });

  it('forgets every client on reset', async () => {
    await bigAnswers('big', { catalogueTitles: 100 });
    await fetch(`${server.origins.api}/__reset`, { method: 'POST' });
    const feed = (await (await get('/catalog', 'big')).json()) as Feed;
    expect(feed.result.full[0]!.movies.length).toBeLessThanOrEqual(20);
  });
});
