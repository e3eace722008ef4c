// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevServer, type RunningDevServer } from '../../server';

/**
 * One server is shared by the whole file, so a catalogue replaced in one test stays in force for
 * the next until `/__reset` is called.
 */
let server: RunningDevServer;

// Port 0 conventionally means any free port, so the tests take their addresses from the running
// server instead of fixed numbers.
beforeAll(async () => {
  server = await startDevServer({ ports: { api: 0, video: 0, linkCheck: 0, ads: 0, site: 0 } });
});
afterAll(async () => {
  await server.close();
});

/**
 * The paths passed in leave out `/api/v1`, which the routes are registered under, so `apiBaseUrl`
 * has to carry that prefix. Control routes such as `/__log` stand outside it and are called
 * through `origins.api`.
 */
const api = (path: string) => fetch(`${server.apiBaseUrl}${path}`, { headers: { platform: 'mobile' } });

interface ListBody {
  results: Array<{ kinopoisk_id: number }>;
  /**
   * `results` in here is the total over the pages, unlike the outer `results` list, and `on_page`
   * is the limit rather than the number of titles received. A page past the end still says
   * `on_page: 20` beside an empty list.
   */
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

  // Twenty titles at five a page make four pages. A page past the end is an empty list with the
  // true totals, not an error, and a request without `page` and `limit` gets page 1 of 20.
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

  // The comparison works because category 2 holds exactly 20 titles, so its preview is the
  // complete list. With a longer category the pages would carry ids the single answer cuts off.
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

  // Covers an unknown id, zero, letters and exponent notation; none of them may resolve to a
  // category.
  it.each(['/catalog/999', '/catalog/999/movies', '/catalog/0', '/catalog/abc/movies', '/catalog/1e3'])(
    'answers 404 for %s',
    async (path) => {
      expect((await api(path)).status).toBe(404);
    },
  );
});

describe('the long and the empty category', () => {
  it.each([
    ['/catalog/9', 20],
    ['/catalog/17', 0],
  ])('%s carries %i titles', async (path, count) => {
    const body = (await (await api(path)).json()) as { result: { movies: unknown[] } };
    expect(body.result.movies).toHaveLength(count);
  });

  // The single answer for category 9 stops at the preview of 20, while this route reaches the
  // remaining 25.
  it('pages the long one in three pages of its 45', async () => {
    const pages = [];
    for (let p = 1; p <= 3; p++) {
      pages.push(
        ((await (await api(`/catalog/9/movies?page=${p}&limit=20`)).json()) as ListBody).results.length,
      );
    }
    expect(pages).toEqual([20, 20, 5]);
  });
});

describe('GET /catalog/popular', () => {
  it('ranks 45 places over 44 titles', async () => {
    const ids: number[] = [];
    for (let p = 1; p <= 3; p++) {
      const body = (await (await api(`/catalog/popular?page=${p}&limit=20`)).json()) as ListBody;
      expect(body.pagination.results).toBe(45);
      ids.push(...body.results.map((m) => m.kinopoisk_id));
    }
    // 45 places with 44 distinct ids leave room for exactly one repeat. Index 24 is place 25,
    // which falls on the second page, and index 3 is place 4 on the first, so a client joining the
    // pages meets the same id twice.
    expect(ids).toHaveLength(45);
    expect(new Set(ids).size).toBe(44);
    expect(ids[24]).toBe(ids[3]);
  });
});

describe('GET /new-search/random', () => {
  const all = async (query: string) => {
    const body = (await (await api(`/new-search/random?${query}&page=1&limit=100`)).json()) as ListBody;
    return body;
  };

  it.each([
    ['no filter', ''],
    ['genres', 'genres=1,3'],
    ['rating', 'rate=7.0'],
    ['HD', 'quality=hd'],
    ['all three', 'genres=1,3&rate=7.0&quality=hd'],
  ])('%s: the same picks every time, narrower with every key', async (_name, query) => {
    // Two identical requests must agree in order as well as content. The strict comparison with
    // the unfiltered total means each filter has to drop at least one title, and the last check
    // keeps it from dropping them all.
    const first = await all(query);
    const again = await all(query);
    expect(again.results.map((m) => m.kinopoisk_id)).toEqual(first.results.map((m) => m.kinopoisk_id));
    const unfiltered = await all('');
    if (query !== '') expect(first.pagination.results).toBeLessThan(unfiltered.pagination.results);
    expect(first.pagination.results).toBeGreaterThan(0);
  });

  it('flags a rating sent without its fraction', async () => {
    await api('/new-search/random?rate=7&page=1&limit=20');
    const log = (await (await fetch(`${server.origins.api}/__log`)).json()) as {
      requests: Array<{ path: string; flags: string[] }>;
    };
    // The search has to be the latest logged request, so no other API call may be put between it
    // and the reading of the log.
    expect(log.requests.at(-1)?.flags).toEqual(['rate without a fraction: 7']);
  });
});

describe('POST /__catalogue', () => {
  const post = (body: unknown) =>
    fetch(`${server.origins.api}/__catalogue`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  // An empty `short` is a valid list and clears the short categories; leaving the key out would
  // keep the current ones. The reset brings back the nine full categories, which also stops this
  // replacement from reaching later tests.
  it('replaces the feed until the reset', async () => {
    expect((await post({ full: [{ id: 31, name: 'Пять', movie_ids: [301, 302] }], short: [] })).status).toBe(
      200,
    );
    const feed = (await (await api('/catalog')).json()) as {
      result: { full: Array<{ id: number }>; short: [] };
    };
    expect(feed.result.full.map((c) => c.id)).toEqual([31]);
    expect(feed.result.short).toEqual([]);
    await fetch(`${server.origins.api}/__reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
    expect(
      ((await (await api('/catalog')).json()) as { result: { full: unknown[] } }).result.full,
    ).toHaveLength(9);
  });

  // The bodies fail for different reasons: a text instead of a list, an id that is not positive,
  // and a category without `movie_ids`.
  it.each([
    { full: 'x' },
    { short: [{ id: 0, name: 'a', movie_ids: [] }] },
    { full: [{ id: 1, name: 'a' }] },
  ])('refuses %j', async (body) => {
    expect((await post(body)).status).toBe(400);
  });
});
