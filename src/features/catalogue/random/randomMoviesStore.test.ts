// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  emptyFilterKit,
  filterKitCopyWith,
  GenresFilter,
  initRatingSelection,
  type FilterKitChanges,
} from '../../../model/searchFilters';
import { untilState } from '../../../platform/store/testing/untilState';
import { standInForTests } from '../../../testing/standIn';
import { RandomMoviesEvent } from './randomMoviesStore';
import { catalogueHarness } from '../testing/catalogueHarness';

const env = standInForTests();

/**
 * Each case names only the parts it changes; the rest comes from the empty kit.
 */
const kit = (changes: FilterKitChanges) => filterKitCopyWith(emptyFilterKit(), changes);
const genres = (...ids: string[]) => new GenresFilter(new Set(ids));

describe('RandomMoviesStore queries', () => {
  // Each row gives the filter, whether a second page is asked for, and the exact query strings
  // expected in order. For example, rating 7 must go out as 7.0, 6.5 stays as it is, and HD off
  // adds no quality key.
  it.each([
    ['first visit: no filter', null, false, ['page=1&limit=20']],
    [
      'genres 13 and 3, rating 7, HD',
      { genresFilter: genres('13', '3'), ratingFilter: initRatingSelection(7), isHD: true },
      false,
      ['genres=13,3&rate=7.0&quality=hd&page=1&limit=20'],
    ],
    [
      'a fractional rating, HD off',
      { ratingFilter: initRatingSelection(6.5), isHD: false },
      false,
      ['rate=6.5&page=1&limit=20'],
    ],
    [
      'the next page keeps the kit',
      { isHD: true },
      true,
      ['quality=hd&page=1&limit=20', 'quality=hd&page=2&limit=20'],
    ],
  ] as const)('%s', async (_name, changes, nextPage, queries) => {
    const h = catalogueHarness(env);
    const store = h.randomStore();
    // A new store already reports loading although nothing has been requested; the fetch event
    // below starts the first request.
    expect(store.state.tag).toBe('loading');
    expect(await h.queries('/new-search/random')).toEqual([]);
    store.add(RandomMoviesEvent.fetch({ filter: changes === null ? null : kit(changes) }));
    await untilState(store, (s) => s.tag === 'loaded');
    if (nextPage) {
      store.add(RandomMoviesEvent.fetchNextPage());
      // The tag alone isn't enough here, since the state was already loaded with page 1. Waiting
      // for page 2 makes sure the second query has been made before the list is compared.
      await untilState(store, (s) => s.tag === 'loaded' && s.pagination.currentPage === 2);
    }
    expect(await h.queries('/new-search/random')).toEqual(queries);
    expect(await h.flags()).toEqual([]);
    expect(h.escaped).toEqual([]);
  });
});
