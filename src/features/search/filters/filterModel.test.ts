// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MovieType } from '../../../model/movieType';
import { Person } from '../../../model/person';
import {
  ActorsFilter,
  CategoriesFilter,
  CountriesFilter,
  GenresFilter,
  YearFilter,
  emptyFilterKit,
  filterKitCopyWith,
  firstOrNull,
  initRatingSelection,
  type FilterKit,
} from '../../../model/searchFilters';
import { untilState } from '../../../platform/store/testing/untilState';
import { SearchFiltersEvent } from '../shared/searchEvents';
import { SearchFiltersStore } from './searchFiltersStore';
import { SearchFiltersService } from '../shared/searchServices';
import type { SearchRepository } from '../shared/searchRepository';
import { activeFilterCount, filterSummary, ratingLabel, searchResultsTitle } from './filterTexts';

/**
 * Starts from an empty kit, so a test case names only the filters it is about.
 */
const kit = (changes: Parameters<typeof filterKitCopyWith>[1]): FilterKit =>
  filterKitCopyWith(emptyFilterKit(), changes);
/**
 * The id comes from the length of the name, so 'Б' and 'В' share id 2. They still count as two
 * actors in a Set, which tells objects apart by identity.
 */
const person = (name: string, nameOrig = '') => new Person({ id: name.length + 1, name, nameOrig });

describe('filter kit', () => {
  it('makes a new kit every time, sharing only the empty kinds', () => {
    const [a, b] = [emptyFilterKit(), emptyFilterKit()];
    // Two kits built apart are not equal even when both are empty, yet the next line finds the
    // very same empty set inside them.
    expect(a.equals(b)).toBe(false);
    expect(a.categoriesFilter.values).toBe(b.categoriesFilter.values);
    expect(a.isHD).toBeNull();
    expect(firstOrNull(a.ratingFilter.values)).toBeNull();
  });

  it('sets isHD to false but never back to none', () => {
    const off = filterKitCopyWith(kit({ isHD: true }), { isHD: false });
    expect(off.isHD).toBe(false);
    // A null among the changes means "leave as it is", so the false set one line above survives.
    // Once HD has been set, a copy cannot return it to null.
    expect(filterKitCopyWith(off, { isHD: null }).isHD).toBe(false);
  });

  it('replaces the whole stored kit on every set', async () => {
    const store = new SearchFiltersStore(new SearchFiltersService({} as SearchRepository));
    expect(store.state.tag).toBe('waiting');
    store.add(SearchFiltersEvent.set({ genresFilter: new GenresFilter(new Set(['13'])) }));
    store.add(SearchFiltersEvent.set({ isHD: true }));
    // Waits for the state of the second event; the kit is not expected to be there as soon as add
    // returns.
    await untilState(store, (s) => s.tag === 'data' && s.data.isHD === true);
    // Genre '13' from the first event is gone, because the second named only isHD and the rest
    // started again from empty. This is why the filters page sends all eight filters each time.
    expect(store.kit?.genresFilter.values.size).toBe(0);
  });
});

describe('filter texts', () => {
  // The texts are worked out while the table is built and serve as test titles too. A null is
  // turned into a string first, by ?? '' or String. Three countries show no dots and a fourth adds
  // them; 7.9 reads 7 because the rating is rounded down.
  it.each<[string, string | null]>([
    [filterSummary(new CountriesFilter(new Set(['1', '2', '42']))) ?? '', 'Россия, США, Великобритания'],
    [
      filterSummary(new CountriesFilter(new Set(['1', '2', '42', '3']))) ?? '',
      'Россия, США, Великобритания, ...',
    ],
    [filterSummary(new GenresFilter(new Set(['18', '33']))) ?? '', 'Музыка, Мультсериал'],
    [String(filterSummary(new YearFilter(new Set()))), 'null'],
    [String(ratingLabel(initRatingSelection(7.9))), '7'],
    [String(ratingLabel(initRatingSelection())), 'null'],
  ])('%s', (text, expected) => expect(text).toBe(expected));

  // Unknown ids are dropped before the names are counted: four country ids with '999' among them
  // leave three names and so no dots. Years are never dropped. The last case holds whatever the
  // current year is, as 2020 reads the same from the map or as itself.
  it.each<[string, GenresFilter | CountriesFilter | YearFilter, string | null]>([
    ['an unknown genre alone names nothing', new GenresFilter(new Set(['99'])), null],
    ['an unknown id is passed over', new GenresFilter(new Set(['99', '13'])), 'Комедия'],
    [
      'and does not count towards the "..."',
      new CountriesFilter(new Set(['1', '999', '2', '42'])),
      'Россия, США, Великобритания',
    ],
    [
      'a year outside the last hundred reads as itself',
      new YearFilter(new Set(['1899', '2020'])),
      '1899, 2020',
    ],
  ])('summary with ids the options lack: %s', (_label, filter, expected) =>
    expect(filterSummary(filter)).toBe(expected),
  );

  // Each case also sets a filter of lower rank to show which one wins: the year beats HD, and HD
  // beats the rating. Genre '99' has no name, so the headline moves on to HD instead of staying
  // blank. Actors come last, and the one without a name appears under the original spelling.
  it.each<[string, FilterKit | null, string]>([
    ['no kit', null, ''],
    ['years first', kit({ yearFilter: new YearFilter(new Set(['2020'])), isHD: true }), '2020'],
    ['then HD', kit({ isHD: true, ratingFilter: initRatingSelection(7.9) }), 'HD качество'],
    [
      'an unknown genre names nothing',
      kit({ genresFilter: new GenresFilter(new Set(['99'])), isHD: true }),
      'HD качество',
    ],
    ['then the rating', kit({ ratingFilter: initRatingSelection(7.9) }), 'Рейтинг От 7'],
    [
      'then the actors',
      kit({
        actorsFilter: new ActorsFilter(new Set([person('', 'Anna'), person('Б'), person('В'), person('Гг')])),
      }),
      'Anna, Б, В, ...',
    ],
  ])('headline: %s', (_label, value, expected) => expect(searchResultsTitle(value)).toBe(expected));

  // Filters are counted, not the values in them, so two kinds make 1. HD set to false adds
  // nothing, which leaves only the rating in that case. The full kit gives 7 rather than 8 because
  // the sort is not counted.
  it.each<[string, FilterKit | null, number]>([
    ['no kit', null, 0],
    ['the empty kit', emptyFilterKit(), 0],
    [
      'both kinds count once',
      kit({ categoriesFilter: new CategoriesFilter(new Set([MovieType.movie, MovieType.serial])) }),
      1,
    ],
    ['HD off does not count', kit({ isHD: false, ratingFilter: initRatingSelection(5) }), 1],
    [
      'every filter',
      kit({
        categoriesFilter: new CategoriesFilter(new Set([MovieType.movie])),
        genresFilter: new GenresFilter(new Set(['1'])),
        countriesFilter: new CountriesFilter(new Set(['1'])),
        yearFilter: new YearFilter(new Set(['2000'])),
        actorsFilter: new ActorsFilter(new Set([person('А')])),
        ratingFilter: initRatingSelection(5),
        isHD: true,
      }),
      7,
    ],
  ])('active filters: %s', (_label, value, count) => expect(activeFilterCount(value)).toBe(count));
});
