// The filter page's own copy of the kit: opened from the stored kit, written out only on "Применить".
import { MovieType } from '../../../model/movieType';
import {
  ActorsFilter,
  CategoriesFilter,
  CountriesFilter,
  FilterKit,
  GenresFilter,
  YearFilter,
  emptyFilterKit,
  initRatingSelection,
  initSortSelection,
  type RatingFilter,
  type SortFilter,
} from '../../../model/searchFilters';

/** Film and series, in the order of their tabs after "Все". */
const tabKinds: readonly MovieType[] = [MovieType.movie, MovieType.serial];

export interface FilterWorkingCopy {
  readonly tab: number;
  readonly categoriesFilter: CategoriesFilter;
  readonly sortOrder: SortFilter;
  readonly genresFilter: GenresFilter;
  readonly actorsFilter: ActorsFilter;
  readonly countriesFilter: CountriesFilter;
  readonly yearFilter: YearFilter;
  readonly ratingFilter: RatingFilter;
  /** Never unset on the page. */
  readonly isHD: boolean;
}

/** The copy the page opens with: the stored kit's filters on the tab of its first kind, HD off when unset. */
export function openWorkingCopy(stored: FilterKit | null): FilterWorkingCopy {
  const kit = stored ?? emptyFilterKit();
  const [first] = kit.categoriesFilter.values;
  return {
    tab: first === undefined ? 0 : 1 + tabKinds.indexOf(first),
    categoriesFilter: kit.categoriesFilter,
    sortOrder: kit.sortOrder,
    genresFilter: kit.genresFilter,
    actorsFilter: kit.actorsFilter,
    countriesFilter: kit.countriesFilter,
    yearFilter: kit.yearFilter,
    ratingFilter: kit.ratingFilter,
    isHD: kit.isHD ?? false,
  };
}

/** The kinds a tab stands for: none for "Все" (the app's one empty set), else the tab's kind. */
export function categoriesOfTab(tab: number): CategoriesFilter {
  const kind = tabKinds[tab - 1];
  return kind === undefined ? emptyFilterKit().categoriesFilter : new CategoriesFilter(new Set([kind]));
}

/** "Сбросить": everything back to no filter and HD off; the tab is the caller's to move. */
export function resetWorkingCopy(copy: FilterWorkingCopy): FilterWorkingCopy {
  return {
    ...copy,
    sortOrder: initSortSelection(),
    genresFilter: new GenresFilter(new Set()),
    actorsFilter: new ActorsFilter(new Set()),
    countriesFilter: new CountriesFilter(new Set()),
    yearFilter: new YearFilter(new Set()),
    ratingFilter: initRatingSelection(),
    isHD: false,
  };
}

/** The eight filters of the copy as a kit. */
export function workingCopyKit(copy: FilterWorkingCopy): FilterKit {
  return new FilterKit({
    categoriesFilter: copy.categoriesFilter,
    sortOrder: copy.sortOrder,
    genresFilter: copy.genresFilter,
    countriesFilter: copy.countriesFilter,
    yearFilter: copy.yearFilter,
    actorsFilter: copy.actorsFilter,
    ratingFilter: copy.ratingFilter,
    isHD: copy.isHD,
  });
}
