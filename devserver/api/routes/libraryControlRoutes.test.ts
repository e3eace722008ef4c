// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { devServerForTests } from '../../testing/devServerForTests';

const env = devServerForTests();

/**
 * Sends any body as it is, since the refusal cases need malformed ones. It carries no token: the
 * account is named in the body.
 */
const control = (body: unknown) =>
  fetch(`${env.server.origins.api}/__library`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Reads the lists back through the public API as the user would, not from the control endpoint's
 * answer. The result is the total across all pages followed by the entries of the first page.
 */
async function listed(userId: number, path: string, limit = 20): Promise<unknown[]> {
  const tokens = (await (
    await fetch(`${env.server.origins.api}/__tokens`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ user_id: userId }),
    })
  ).json()) as { access_token: string };
  const response = await fetch(`${env.server.apiBaseUrl}${path}?page=1&limit=${limit}`, {
    headers: { platform: 'mobile', authorization: `Bearer ${tokens.access_token}` },
  });
  const body = (await response.json()) as {
    results: Array<{ kinopoisk_id?: number; movie?: { kinopoisk_id: number }; rate?: number }>;
    pagination: { results: number };
  };
  // Ratings nest the title under "movie" and become pairs of id and rate; favourites and history
  // have the id at the top level and become plain ids.
  return [
    body.pagination.results,
    body.results.map((r) => (r.movie === undefined ? r.kinopoisk_id : [r.movie.kinopoisk_id, r.rate])),
  ];
}

describe('POST /__library', () => {
  // Seven ratings over six rates bring title 307 back to the first rate, 3. Ratings given as an
  // object come out as 302, 310 although 310 was written first, because JavaScript orders
  // integer-like keys by value. The list form keeps the given order and takes its rates from the
  // start of the cycle.
  it.each([
    ['counts take the first sample titles', { favorites: 3 }, '/favorites', [3, [301, 302, 303]]],
    ['ids keep their order', { history: [305, 301, 420] }, '/history', [3, [305, 301, 420]]],
    [
      'a count of ratings cycles through six rates',
      { rates: 7 },
      '/rates',
      [
        7,
        [
          [301, 3],
          [302, 4],
          [303, 6],
          [304, 6.5],
          [305, 7],
          [306, 10],
          [307, 3],
        ],
      ],
    ],
    [
      'ratings by id',
      { rates: { 310: 9, 302: 1 } },
      '/rates',
      [
        2,
        [
          [302, 1],
          [310, 9],
        ],
      ],
    ],
    [
      'ratings by a list of ids keep its order and cycle too',
      { rates: [310, 302] },
      '/rates',
      [
        2,
        [
          [310, 3],
          [302, 4],
        ],
      ],
    ],
    ['a count of 0 empties the list', { favorites: 0 }, '/favorites', [0, []]],
  ])('%s', async (_name, lists, path, expected) => {
    // Each row names only one list, so the account is added here.
    expect((await control({ user_id: 2, ...lists })).status).toBe(200);
    expect(await listed(2, path)).toEqual(expected);
  });

  it('all 150 sample titles page as the service does', async () => {
    await control({ user_id: 3, favorites: 150 });
    const [total, first] = await listed(3, '/favorites');
    // The total covers all 150 titles while the page stops at the requested 20.
    expect([total, (first as unknown[]).length]).toEqual([150, 20]);
  });

  it('replaces the lists of an account found by its e-mail and leaves the others', async () => {
    // The e-mail must lead to user 1, whose lists are read next by id.
    await control({ username: 'ivan@example.com', favorites: [301] });
    expect(await listed(1, '/favorites')).toEqual([1, [301]]);
    // User 1's own rating of the sample data stays: no "rates" was given.
    expect(await listed(1, '/rates')).toEqual([1, [[906, 7.6]]]);
  });

  // The last row pairs a valid list with a bad one. Favourites staying empty shows that the whole
  // body is checked before any list is replaced.
  it.each([
    ['no account', { favorites: 1 }, 400],
    ['both account keys', { user_id: 1, username: 'ivan@example.com', favorites: 1 }, 400],
    ['an unknown account', { user_id: 999, favorites: 1 }, 404],
    ['an unknown key', { user_id: 1, favourites: 1 }, 400],
    ['more titles than the samples', { user_id: 1, favorites: 151 }, 400],
    ['an unknown title', { user_id: 1, history: [301, 99999] }, 400],
    ['a rate out of range', { user_id: 1, rates: { 301: 11 } }, 400],
    ['ratings of an unknown title', { user_id: 1, rates: [301, 99999] }, 400],
    ['a bad list after a good one', { user_id: 1, favorites: 2, history: 'all' }, 400],
  ])('%s answers %s and changes nothing', async (_name, body, status) => {
    expect((await control(body)).status).toBe(status);
    // User 1 has no favourites and no history in the sample data, so empty lists mean that nothing
    // was written.
    expect(await listed(1, '/favorites')).toEqual([0, []]);
    expect(await listed(1, '/history')).toEqual([0, []]);
  });
});
