/*
 * Checks the pure conversions behind the random filters page, without rendering it or making
 * requests. One group goes from store state to the page's filters, the other from those filters to
 * the kit that is sent.
 */
import { describe, expect, it } from 'vitest';
import { BaseDataState } from '../../../model/baseDataState';
import { NoConnectionError } from '../../../model/errors';
import { Pagination } from '../../../model/pagination';
import {
  emptyFilterKit,
  filterKitCopyWith,
  GenresFilter,
  initRatingSelection,
} from '../../../model/searchFilters';
import { RandomMovie } from './randomMoviesStore';
import { initRandomFilters, randomFilterKit, resetRandomFilters } from './RandomFiltersPage';

/**
 * Builds real store states for the record, so the cases use the same tags the page sees.
 */
const states = BaseDataState.of(RandomMovie);
const comedyHd = filterKitCopyWith(emptyFilterKit(), {
  genresFilter: new GenresFilter(new Set(['13'])),
  isHD: true,
});
/**
 * The movie list is empty because only the kit beside it matters here.
 */
const shown = new RandomMovie({ movies: [], filterKit: comedyHd });
const pagination = new Pagination({ currentPage: 1, length: 40 });

describe('the random-pick filters start from the picks on screen', () => {
  // The two states with data must give back genre 13 and HD on; the two without must give no
  // genres and HD off.
  it.each([
    ['loaded', states.loaded({ data: shown, pagination }), ['13'], true],
    ['paging', states.pageLoading({ data: shown, pagination }), ['13'], true],
    ['loading', states.loading(), [], false],
    ['failed', states.error({ exception: new NoConnectionError() }), [], false],
  ])('%s', (_name, state, genres, hd) => {
    const filters = initRandomFilters(state);
    expect([...filters.genres.values]).toEqual(genres);
    // No case sets a rating, and an unset rating is a selection holding null, not an empty one.
    expect([...filters.rating.values]).toEqual([null]);
    expect(filters.hd).toBe(hd);
  });
});

describe('the kit "Применить" hands over', () => {
  it('carries the chosen genres, rating and quality over the empty kit', () => {
    const kit = randomFilterKit({
      genres: new GenresFilter(new Set(['13', '3'])),
      rating: initRatingSelection(7),
      hd: true,
    });
    expect([...kit.genresFilter.values]).toEqual(['13', '3']);
    expect([...kit.ratingFilter.values]).toEqual([7]);
    expect(kit.isHD).toBe(true);
    // The sort order isn't editable on the page, so it must equal the empty kit's; the two are
    // compared as text.
    expect(String(kit.sortOrder)).toBe(String(emptyFilterKit().sortOrder));
  });

  it('after "Сбросить" narrows nothing', () => {
    // Reset gives false for HD, not null, and the query leaves the quality out for both.
    const kit = randomFilterKit(resetRandomFilters());
    expect(kit.genresFilter.values.size).toBe(0);
    expect([...kit.ratingFilter.values]).toEqual([null]);
    expect(kit.isHD).toBe(false);
  });
});
