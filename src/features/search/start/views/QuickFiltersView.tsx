/*
 * Draws a titled row of chips that scrolls sideways, where a tap leads to a search narrowed by a
 * single filter. Five chips push an options page whose route arguments carry a fresh starting
 * filter and an `onApplied` callback. The chosen filter comes back through that callback, which
 * hands it to `searchBy`. The last chip has no page to open and calls `searchBy` directly. No
 * choice is stored here, so opening a chip again starts from the same blank filter.
 */
import { useRouter } from '../../../../platform/router';
import { route } from '../../../../routes';
import {
  ActorsFilter,
  CountriesFilter,
  GenresFilter,
  YearFilter,
  initRatingSelection,
} from '../../../../model/searchFilters';
import { SectionHeader } from '../../../../ui-kit/buttons/SectionHeader';
import {
  ActorsFilterOptionsRouteArgs,
  CountriesFilterOptionsRouteArgs,
  GenresFilterOptionsRouteArgs,
  RatingFilterOptionsRouteArgs,
  YearFilterOptionsRouteArgs,
} from '../../searchRoutes';
import { SearchChip } from '../../shared/views/SearchChip';
import { useQuickFilterSearch } from '../useQuickFilterSearch';

const quickFiltersTitle = 'Быстрые фильтры';

/**
 * "Быстрые фильтры": each chip runs a search by that one filter. The option chips open their filter's
 * page on an empty choice; "HD качество" searches at once.
 */
export function QuickFiltersView() {
  const router = useRouter();
  const searchBy = useQuickFilterSearch();
  // Array order is the order on screen, and each label doubles as the React key, so two chips must
  // not share one.
  const chips: readonly { label: string; open: () => void }[] = [
    {
      label: 'Жанры',
      // `void` discards what `push` returns: the search is started by `onApplied`, not by the page
      // closing.
      open: () =>
        void router.push(
          route(
            'GenresFilterOptionsRoute',
            new GenresFilterOptionsRouteArgs({
              filter: new GenresFilter(new Set()),
              // The shorthand property makes the parameter name the key that `searchBy` receives,
              // so renaming the parameter alone would change which filter is passed.
              onApplied: (genresFilter) => searchBy({ genresFilter }),
            }),
          ),
        ),
    },
    {
      label: 'Страны',
      open: () =>
        void router.push(
          route(
            'CountriesFilterOptionsRoute',
            new CountriesFilterOptionsRouteArgs({
              filter: new CountriesFilter(new Set()),
              onApplied: (countriesFilter) => searchBy({ countriesFilter }),
            }),
          ),
        ),
    },
    {
      label: 'Год',
      open: () =>
        void router.push(
          route(
            'YearFilterOptionsRoute',
            new YearFilterOptionsRouteArgs({
              filter: new YearFilter(new Set()),
              onApplied: (yearFilter) => searchBy({ yearFilter }),
            }),
          ),
        ),
    },
    {
      label: 'Актёры',
      open: () =>
        void router.push(
          route(
            'ActorsFilterOptionsRoute',
            new ActorsFilterOptionsRouteArgs({
              filter: new ActorsFilter(new Set()),
              onApplied: (actorsFilter) => searchBy({ actorsFilter }),
            }),
          ),
        ),
    },
    {
      label: 'Рейтинг',
      // Rating starts from `initRatingSelection()`, while the other four option chips wrap an
      // empty `Set`.
      open: () =>
        void router.push(
          route(
            'RatingFilterOptionsRoute',
            new RatingFilterOptionsRouteArgs({
              filter: initRatingSelection(),
              onApplied: (ratingFilter) => searchBy({ ratingFilter }),
            }),
          ),
        ),
    },
  ];
  // The HD chip is written outside the `chips` list because it differs in kind and passes `isHD`
  // straight to the search.
  return (
    <section data-testid="quick-filters" aria-label={quickFiltersTitle}>
      <SectionHeader title={quickFiltersTitle} />
      <div style={{ height: 4 }} />
      <div
        style={{
          display: 'flex',
          gap: 8,
          padding: '0 16px',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollbarWidth: 'none',
        }}
      >
        {chips.map((chip) => (
          <SearchChip key={chip.label} label={chip.label} onTap={chip.open} testId="quick-filter" />
        ))}
        <SearchChip
          label="HD качество"
          kind="secondary"
          onTap={() => searchBy({ isHD: true })}
          testId="quick-filter"
        />
        {/* Keeps the end margin inside the scrolled row. */}
        <div style={{ flex: '0 0 8px' }} />
      </div>
      <div style={{ height: 28 }} />
    </section>
  );
}
