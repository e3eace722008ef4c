// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevServer, type RunningDevServer } from '../../server';

let server: RunningDevServer;

beforeAll(async () => {
  server = await startDevServer({ ports: { api: 0, video: 0, linkCheck: 0, ads: 0, site: 0 } });
});
afterAll(async () => {
  await server.close();
});

const api = (path: string) => fetch(`${server.apiBaseUrl}${path}`, { headers: { platform: 'mobile' } });

interface ListBody {
  results: Array<{ kinopoisk_id: number }>;
  pagination: { page: number; pages: number; on_page: number; results: number };
}

describe('category endpoints', () => {
  it('answers one category in the single envelope', async () => {
    const response = await api('/catalog/2');
    expect(response.status).toBe(200);
    const body = (await response.json()) as {
      result: { id: number; name: string; movies: Array<{ kinopoisk_id: number }> };
    };
    expect(body.result.id).toBe(2);
    expect(body.result.name).toBe('Сейчас смотрят');
    expect(body.result.movies.length).toBe(20);
  });

  it.each([
    ['page 1 of 5', '/catalog/2/movies?page=1&limit=5', { page: 1, pages: 4, on_page: 5, results: 20 }, 5],
    ['the last page', '/catalog/2/movies?page=4&limit=5', { page: 4, pages: 4, on_page: 5, results: 20 }, 5],
    ['past the end', '/catalog/2/movies?page=2&limit=20', { page: 2, pages: 1, on_page: 20, results: 20 }, 0],
    ['the default limit', '/catalog/11/movies', { page: 1, pages: 1, on_page: 20, results: 6 }, 6],
  ])('pages the titles: %s', async (_name, path, pagination, count) => {
    const body = (await (await api(path)).json()) as ListBody;
    expect(body.pagination).toEqual(pagination);
    expect(body.results).toHaveLength(count);
  });

  it('pages through the same titles as the category, in order and without repeats', async () => {
    const category = (await (await api('/catalog/2')).json()) as {
      result: { movies: Array<{ kinopoisk_id: number }> };
    };
    const ids: number[] = [];
    for (let p = 1; p <= 4; p++) {
      const body = (await (await api(`/catalog/2/movies?page=${p}&limit=5`)).json()) as ListBody;
      ids.push(...body.results.map((m) => m.kinopoisk_id));
    }
    expect(ids).toEqual(category.result.movies.map((m) => m.kinopoisk_id));
  });

  it.each(['/catalog/999', '/catalog/999/movies', '/catalog/0', '/catalog/abc/movies', '/catalog/1e3'])(
    'answers 404 for %s',
    async (path) => {
      expect((await api(path)).status).toBe(404);
    },
  );
});
