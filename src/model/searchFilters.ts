// How a search is narrowed: the filter values, the sort orders and the kit that holds one of each.
import { defineEnum, defineRecord, f, valueText } from './kernel';
import type { EnumOf } from './kernel';
import type { MovieType } from './movieType';
import type { Person } from './person';

/** Sort orders of title search; `noSort` sends no sort keys. */
export const SearchSortType = defineEnum('SearchSortType', [
  'noSort',
  'yearUp',
  'yearDown',
  'nameUp',
  'nameDown',
]);
export type SearchSortType = EnumOf<typeof SearchSortType>;

/**
 * A filter value: a set of chosen values and its row's title. Values are compared as the very same
 * object, so a new value is always a change.
 */
abstract class FilterValue<T> {
  constructor(readonly values: ReadonlySet<T>) {}

  abstract readonly title: string | null;

  protected abstract readonly typeName: string;

  toString(): string {
    return `${this.typeName}({${[...this.values].map((value) => valueText(value)).join(', ')}})`;
  }
}

/** Title kinds; empty or both means all. */
export class CategoriesFilter extends FilterValue<MovieType> {
  readonly title = null;
  protected readonly typeName = 'CategoriesFilter';
}

/** Holds exactly one sort order. */
export class SortFilter extends FilterValue<SearchSortType> {
  readonly title = 'Сортировка';
  protected readonly typeName = 'SortFilter';
}

/** Genre id texts. */
export class GenresFilter extends FilterValue<string> {
  readonly title = 'Жанры';
  protected readonly typeName = 'GenresFilter';
}

/** Country id texts. */
export class CountriesFilter extends FilterValue<string> {
  readonly title = 'Страны';
  protected readonly typeName = 'CountriesFilter';
}

/** Release year texts ("2024"). */
export class YearFilter extends FilterValue<string> {
  readonly title = 'Год';
  protected readonly typeName = 'YearFilter';
}

/** Actors, sent by their numeric ids. */
export class ActorsFilter extends FilterValue<Person> {
  readonly title = 'Актёры';
  protected readonly typeName = 'ActorsFilter';
}

/** Holds one minimum rating (1 to 10), or one none. */
export class RatingFilter extends FilterValue<number | null> {
  readonly title = 'Рейтинг';
  protected readonly typeName = 'RatingFilter';
}

/** One value of each filter; `isHD` none means the quality is not filtered. */
export const FilterKit = defineRecord('FilterKit', {
  categoriesFilter: f.identity<CategoriesFilter>(),
  sortOrder: f.identity<SortFilter>(),
  genresFilter: f.identity<GenresFilter>(),
  countriesFilter: f.identity<CountriesFilter>(),
  yearFilter: f.identity<YearFilter>(),
  actorsFilter: f.identity<ActorsFilter>(),
  ratingFilter: f.identity<RatingFilter>(),
  isHD: f.bool().optional(),
});
export type FilterKit = InstanceType<typeof FilterKit>;

/** The eight members of a kit, each optional; none keeps the kit's own. */
export interface FilterKitChanges {
  readonly categoriesFilter?: CategoriesFilter | null;
  readonly sortOrder?: SortFilter | null;
  readonly genresFilter?: GenresFilter | null;
  readonly countriesFilter?: CountriesFilter | null;
  readonly yearFilter?: YearFilter | null;
  readonly actorsFilter?: ActorsFilter | null;
  readonly ratingFilter?: RatingFilter | null;
  readonly isHD?: boolean | null;
}

let sharedNoKinds: ReadonlySet<MovieType> | null = null;
const noTexts: ReadonlySet<string> = Object.freeze(new Set<string>());
const noPeople: ReadonlySet<Person> = Object.freeze(new Set<Person>());

/** The empty title-kind set, one instance for the app. */
function noMovieKinds(): ReadonlySet<MovieType> {
  sharedNoKinds ??= Object.freeze(new Set<MovieType>());
  return sharedNoKinds;
}

/** A sort filter holding exactly the given order. */
export function initSortSelection(sort: SearchSortType = SearchSortType.noSort): SortFilter {
  return new SortFilter(new Set([sort]));
}

/** A rating filter holding exactly the given rating, or one none. */
export function initRatingSelection(rating: number | null = null): RatingFilter {
  return new RatingFilter(new Set([rating]));
}

/** A kit that narrows nothing; every member is a new filter value, so two of them never compare equal. */
export function emptyFilterKit(): FilterKit {
  return new FilterKit({
    categoriesFilter: new CategoriesFilter(noMovieKinds()),
    sortOrder: initSortSelection(),
    genresFilter: new GenresFilter(noTexts),
    countriesFilter: new CountriesFilter(noTexts),
    yearFilter: new YearFilter(noTexts),
    actorsFilter: new ActorsFilter(noPeople),
    ratingFilter: initRatingSelection(),
    isHD: null,
  });
}

/** A new kit with every given member in place of the kit's; `isHD` can be set, never cleared. */
export function filterKitCopyWith(kit: FilterKit, changes: FilterKitChanges): FilterKit {
  return new FilterKit({
    categoriesFilter: changes.categoriesFilter ?? kit.categoriesFilter,
    sortOrder: changes.sortOrder ?? kit.sortOrder,
    genresFilter: changes.genresFilter ?? kit.genresFilter,
    countriesFilter: changes.countriesFilter ?? kit.countriesFilter,
    yearFilter: changes.yearFilter ?? kit.yearFilter,
    actorsFilter: changes.actorsFilter ?? kit.actorsFilter,
    ratingFilter: changes.ratingFilter ?? kit.ratingFilter,
    isHD: changes.isHD ?? kit.isHD,
  });
}

/** The element of a set holding exactly one; none for an empty set or one of several. */
export function firstOrNull<T>(values: ReadonlySet<T>): T | null {
  if (values.size !== 1) return null;
  const [only] = values;
  return only;
}
