// The texts that sum a filter choice up for the rows, the filter button and the results headline.
import type { Person } from '../../../model/person';
import type { YearFilter } from '../../../model/searchFilters';
import {
  CountriesFilter,
  GenresFilter,
  SearchSortType,
  firstOrNull,
  type FilterKit,
  type RatingFilter,
  type SortFilter,
} from '../../../model/searchFilters';
import { countryNames, genreNames, lastHundredYears } from './filterOptions';

const SHOWN = 3;

function joinFirst(names: readonly string[]): string {
  const shown = names.slice(0, SHOWN).join(', ');
  return names.length > SHOWN ? `${shown}, ...` : shown;
}

/** The display names of the chosen options in set order: an id the options lack is passed over. */
function chosenNames(filter: GenresFilter | CountriesFilter | YearFilter): string[] {
  const ids = [...filter.values];
  if (filter instanceof GenresFilter) return ids.flatMap((id) => genreNames.get(id) ?? []);
  if (filter instanceof CountriesFilter) return ids.flatMap((id) => countryNames.get(id) ?? []);
  // Looked up in the year page's map; a year outside the last hundred reads as itself.
  const years = lastHundredYears();
  return ids.map((id) => years.get(id) ?? id);
}

/** The names of the first three chosen options and ", ..." past three; none when nothing is named. */
export function filterSummary(filter: GenresFilter | CountriesFilter | YearFilter): string | null {
  const names = chosenNames(filter);
  return names.length === 0 ? null : joinFirst(names);
}

/** `name`, or the original spelling when the name is empty. */
export function actorDisplayName(person: Person): string {
  return person.name === '' ? person.nameOrig : person.name;
}

/** The first three actors' names and ", ..." past three; empty when none is chosen. */
export function actorsSummary(actors: ReadonlySet<Person>): string {
  return joinFirst([...actors].map(actorDisplayName));
}

/** The whole part of the chosen rating (7.5 reads 7); none without a single rating. */
export function ratingLabel(filter: RatingFilter): string | null {
  const rating = firstOrNull(filter.values);
  return rating === null ? null : String(Math.floor(rating));
}

/** Sort labels in the chooser's order; the last ends in a Latin capital A. */
export const sortLabels: ReadonlyMap<SearchSortType, string> = new Map<SearchSortType, string>([
  [SearchSortType.noSort, 'Без сортировки'],
  [SearchSortType.yearDown, 'Сначала новые'],
  [SearchSortType.yearUp, 'Сначала старые'],
  [SearchSortType.nameUp, 'От А до Я'],
  [SearchSortType.nameDown, 'От Я до A'],
]);

/** The label of the held sort; none unless exactly one is held. */
export function sortSummary(filter: SortFilter): string | null {
  const sort = firstOrNull(filter.values);
  return sort === null ? null : (sortLabels.get(sort) ?? null);
}

/** How many filters narrow the kit; the sort never counts, a missing kit counts 0. */
export function activeFilterCount(kit: FilterKit | null): number {
  if (kit === null) return 0;
  return [
    kit.actorsFilter.values.size > 0,
    kit.countriesFilter.values.size > 0,
    kit.genresFilter.values.size > 0,
    kit.yearFilter.values.size > 0,
    kit.categoriesFilter.values.size > 0,
    firstOrNull(kit.ratingFilter.values) !== null,
    kit.isHD === true,
  ].filter(Boolean).length;
}

/** The headline of a search without text, from the stored kit; empty before any kit is stored. */
export function searchResultsTitle(kit: FilterKit | null): string {
  if (kit === null) return '';
  const named =
    filterSummary(kit.yearFilter) ?? filterSummary(kit.countriesFilter) ?? filterSummary(kit.genresFilter);
  if (named !== null) return named;
  if (kit.isHD === true) return 'HD качество';
  const rating = ratingLabel(kit.ratingFilter);
  if (rating !== null) return `Рейтинг От ${rating}`;
  return actorsSummary(kit.actorsFilter.values);
}
