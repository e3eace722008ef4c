// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { devServerForTests } from '../../testing/devServerForTests';

const env = devServerForTests();

/**
 * Returns the parsed body without looking at the status, so a refused request shows up as a body
 * that fails the expectations.
 */
const api = (path: string) =>
  fetch(`${env.server.apiBaseUrl}${path}`, { headers: { platform: 'mobile' } }).then(
    (r) => r.json() as Promise<Record<string, unknown>>,
  );

interface ListBody {
  results: Array<{ kinopoisk_id?: number; id?: number; title_ru?: string; name?: string }>;
  pagination: { page: number; results: number; on_page: number };
}

/**
 * The search route flags a missing list key and reads an empty one as no filter, so all four are
 * sent empty.
 */
const noFilters = 'countries=&genres=&years=&actors=';
const titles = (query: string) => api(`/new-search/movies?${query}&${noFilters}`) as Promise<unknown>;

/**
 * Posts to the bare origin, as the control routes lie outside `/api/v1`, and returns the status
 * alone so that a test can expect a refusal.
 */
async function control(body: unknown): Promise<number> {
  const response = await fetch(`${env.server.origins.api}/__search-answers`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return response.status;
}

describe('search', () => {
  it('answers the default suggestions in the single envelope: ten titles and the short categories', async () => {
    const body = (await api('/search/suggestions')) as {
      result: { movies: unknown[]; categories: Array<{ id: number; name: string }> };
    };
    expect(body.result.movies).toHaveLength(10);
    expect(body.result.categories.map((c) => c.name)).toContain('Драмы');
  });

  it.each([
    ['the five-title word', 'title=%D0%AF%D0%BD%D1%82%D0%B0%D1%80%D1%8C', 5],
    ['its Latin spelling, any case', 'title=AMBER', 5],
    ['"ый"', 'title=%D1%8B%D0%B9', 63],
  ])('finds %s', async (_name, query, count) => {
    // The count checked is the total over all pages: the 63 matches of the last case do not fit in
    // the 20 asked for here.
    const body = (await titles(`${query}&page=1&limit=20`)) as ListBody;
    expect(body.pagination.results).toBe(count);
  });

  it('files titles under the app genre ids and names: genre 10 is "Драма"', async () => {
    const body = (await api(
      '/new-search/movies?countries=&genres=10&years=&actors=&page=1&limit=20',
    )) as unknown as ListBody;
    expect(body.pagination.results).toBeGreaterThan(0);
    // The genre name is read from the title's own answer, where the id is the text '10' and not a
    // number.
    const found = await api(`/movies/${body.results[0]!.kinopoisk_id}`);
    const genres = (found.result as { genres: Array<{ id: string; name: string }> }).genres;
    expect(genres).toContainEqual({ id: '10', name: 'Драма' });
  });

  it('answers fixed ids, repeats and made-up collections in pages of the set size, until reset', async () => {
    expect(await control({ movies: [301, 302, 301], collections: [501, 9001], pageSize: 2 })).toBe(200);
    // Three ids in pages of two: the first page holds 301 and 302, the second the repeated 301.
    // The set size wins over `limit=20`.
    const movies = (await titles('page=2&limit=20')) as ListBody;
    expect(movies.results.map((m) => m.kinopoisk_id)).toEqual([301]);
    expect(movies.pagination).toMatchObject({ page: 2, results: 3, on_page: 2 });
    const collections = (await api('/search/collections?page=1&limit=20')) as unknown as ListBody;
    expect(collections.results.map((c) => c.name)).toEqual(['Лучшее за зиму', 'Подборка 9001']);
    expect(await control({ movies: 'all' })).toBe(400);
    await fetch(`${env.server.origins.api}/__reset`, { method: 'POST' });
    // The full count shows that the three fixed titles are gone.
    expect(((await titles('page=1&limit=20')) as ListBody).pagination.results).toBe(149);
  });
});
