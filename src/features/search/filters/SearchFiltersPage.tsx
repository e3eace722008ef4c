/*
 * Holds the filter choice of a title search in local state and draws it as one scrolling column.
 * The tabs, the sort row, the HD switch and the option pages opened from the rows all report
 * through change, which logs the filter's name and merges the new value into the state. Each
 * render builds the rows anew, so an option page always opens on the current choice. Apply turns
 * the state into a kit, sends it to the filter store and the title search, and then gives this
 * page's place on the stack to the results.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import type { ReactNode } from 'react';
import type { FilterKitChanges } from '../../../model/searchFilters';
import { AnalyticsEvents } from '../../../platform/analytics';
import { useService } from '../../../platform/registry';
import { usePageScope } from '../../../platform/router';
import { route, SearchResultsRoute } from '../../../routes';
import { AppButton } from '../../../ui-kit/buttons/AppButton';
import { useCompactLayout } from '../../../ui-kit/layout/isCompactLayout';
import { PageFrame } from '../../../ui-kit/layout/PageFrame';
import { AppTextStyles } from '../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../ui-kit/theme/palette';
import { MovieSearchStoreKey, SearchFiltersStoreKey } from '../searchKeys';
import {
  ActorsFilterOptionsRouteArgs,
  CountriesFilterOptionsRouteArgs,
  GenresFilterOptionsRouteArgs,
  RatingFilterOptionsRouteArgs,
  YearFilterOptionsRouteArgs,
} from '../searchRoutes';
import { SearchFiltersEvent, SearchMoviesEvent } from '../shared/searchEvents';
import { FilterRow } from './FilterRow';
import { HdSwitchRow } from './HdSwitchRow';
import {
  categoriesOfTab,
  openWorkingCopy,
  resetWorkingCopy,
  workingCopyKit,
  type FilterWorkingCopy,
} from './filterWorkingCopy';
import { CategoryTabs } from './views/CategoryTabs';
import { SortRow } from './views/SortRow';

const filtersPageTexts = Object.freeze({ title: 'Фильтры', reset: 'Сбросить', apply: 'Применить' });

/** The analytics name of each row's filter. */
type FilterName = 'movie_type' | 'sort' | 'genres' | 'actors' | 'countries' | 'years' | 'rating' | 'quality';

/**
 * The scrolling column is a flex box, so flex '0 0 auto' keeps the gap at its full height when the
 * rows overflow instead of letting it shrink.
 */
function Gap({ height }: { readonly height: number }) {
  return <div style={{ height, flex: '0 0 auto' }} />;
}

function ResetAction({ onTap }: { readonly onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      disableRipple
      data-testid="search-filters-reset"
      style={{
        ...AppTextStyles.inter14Regular,
        color: AppColors.white,
        height: '100%',
        padding: '0 16px',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      {filtersPageTexts.reset}
    </ButtonBase>
  );
}

/**
 * Every filter of a title search on one page. The page edits its own copy of the stored kit; only
 * "Применить" stores it, searches the titles again and opens the results. Leaving otherwise drops it.
 */
export function SearchFiltersPage() {
  // The stored kit is read when the state is first set up and written again only in apply.
  const filters = useService(SearchFiltersStoreKey);
  const movies = useService(MovieSearchStoreKey);
  const analytics = useService(AnalyticsEvents);
  const scope = usePageScope();
  const compact = useCompactLayout();
  // The initializer function runs on mount only, so a kit stored later does not overwrite what is
  // being edited here.
  const [copy, setCopy] = useState<FilterWorkingCopy>(() => openWorkingCopy(filters.kit));

  const changed = (filter: FilterName): void => analytics.logEvent('filter_changed', { filter });
  // An option page keeps the callback of the render that opened it. The updater form merges into
  // the latest copy, so a callback from an older render replaces its own filter and leaves the
  // others as they are now.
  const change = (filter: FilterName, changes: Partial<FilterWorkingCopy>): void => {
    changed(filter);
    setCopy((current) => ({ ...current, ...changes }));
  };
  const selectTab = (tab: number): void => {
    // A tap on the tab already open neither logs an event nor replaces the categories.
    if (tab === copy.tab) return;
    // Tab and categories change in one step because both describe the same choice: tab 1 goes with
    // the film kind, tab 2 with the series kind, and tab 0 with an empty set.
    change('movie_type', { tab, categoriesFilter: categoriesOfTab(tab) });
  };
  const reset = (): void => {
    // resetWorkingCopy leaves tab and categories alone, so they are moved here first. Both updates
    // are queued as updaters and run in order: from tab 2 the first yields tab 0 with no
    // categories, and the second clears the other filters on top of that. Only the tab change is
    // logged, and only when the tab was not 0 already.
    selectTab(0);
    setCopy((current) => resetWorkingCopy(current));
  };
  const apply = (): void => {
    analytics.logEvent('filters_apply');
    const kit = workingCopyKit(copy);
    // All eight filters are listed because a set event replaces the whole stored kit: a filter
    // left out here would be stored as empty, not kept from before.
    const all: FilterKitChanges = {
      categoriesFilter: kit.categoriesFilter,
      sortOrder: kit.sortOrder,
      genresFilter: kit.genresFilter,
      countriesFilter: kit.countriesFilter,
      yearFilter: kit.yearFilter,
      actorsFilter: kit.actorsFilter,
      ratingFilter: kit.ratingFilter,
      isHD: kit.isHD,
    };
    // The search event below carries the same kit itself, so the search does not depend on the
    // filter store having taken in this event yet.
    filters.add(SearchFiltersEvent.set(all));
    // No query: the titles are searched for the text the store already has.
    movies.add(SearchMoviesEvent.fetchWithNewFilter({ filter: kit, query: null }));
    // Replaces the entry by its own key instead of pushing, so going back from the results does
    // not land on this page.
    void scope.stack.replaceEntry(scope.entry.key, SearchResultsRoute(''));
  };

  // The result of the push is dropped on purpose: a choice comes back through the onApplied
  // callback in the route's arguments.
  const push = (next: Parameters<typeof scope.stack.push>[0]): void => void scope.stack.push(next);
  const rows: readonly { key: string; row: ReactNode }[] = [
    {
      key: 'genres',
      row: (
        <FilterRow
          filter={copy.genresFilter}
          onTap={() =>
            push(
              route(
                'GenresFilterOptionsRoute',
                new GenresFilterOptionsRouteArgs({
                  filter: copy.genresFilter,
                  onApplied: (genresFilter) => change('genres', { genresFilter }),
                }),
              ),
            )
          }
        />
      ),
    },
    {
      key: 'actors',
      row: (
        <FilterRow
          filter={copy.actorsFilter}
          onTap={() =>
            push(
              route(
                'ActorsFilterOptionsRoute',
                new ActorsFilterOptionsRouteArgs({
                  filter: copy.actorsFilter,
                  onApplied: (actorsFilter) => change('actors', { actorsFilter }),
                }),
              ),
            )
          }
        />
      ),
    },
    {
      key: 'countries',
      row: (
        <FilterRow
          filter={copy.countriesFilter}
          onTap={() =>
            push(
              route(
                'CountriesFilterOptionsRoute',
                new CountriesFilterOptionsRouteArgs({
                  filter: copy.countriesFilter,
                  onApplied: (countriesFilter) => change('countries', { countriesFilter }),
                }),
              ),
            )
          }
        />
      ),
    },
    {
      key: 'years',
      row: (
        <FilterRow
          filter={copy.yearFilter}
          onTap={() =>
            push(
              route(
                'YearFilterOptionsRoute',
                new YearFilterOptionsRouteArgs({
                  filter: copy.yearFilter,
                  onApplied: (yearFilter) => change('years', { yearFilter }),
                }),
              ),
            )
          }
        />
      ),
    },
    {
      key: 'rating',
      row: (
        <FilterRow
          filter={copy.ratingFilter}
          onTap={() =>
            push(
              route(
                'RatingFilterOptionsRoute',
                new RatingFilterOptionsRouteArgs({
                  filter: copy.ratingFilter,
                  // The rating page works in whole numbers, so a stored 7.5 comes back as 7 once
                  // it is applied there, even with nothing typed.
                  onApplied: (ratingFilter) => change('rating', { ratingFilter }),
                }),
              ),
            )
          }
        />
      ),
    },
  ];

  // The filters scroll in the first block, where minHeight 0 lets it become smaller than its
  // content. The apply button stands outside that block and so stays in view. It is 328 wide
  // except in the compact layout, which passes no width, and the last block keeps it clear of the
  // device's bottom inset.
  return (
    <PageFrame
      title={filtersPageTexts.title}
      testId="search-filters-page"
      actions={[<ResetAction key="reset" onTap={reset} />]}
      body="column"
    >
      <div
        data-testid="search-filters-rows"
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <CategoryTabs index={copy.tab} compact={compact} onSelected={selectTab} />
        <Gap height={12} />
        <SortRow sort={copy.sortOrder} onChanged={(sortOrder) => change('sort', { sortOrder })} />
        <Gap height={28} />
        {rows.map(({ key, row }, i) => (
          <div key={key} style={{ flex: '0 0 auto', paddingTop: i === 0 ? 0 : 12 }}>
            {row}
          </div>
        ))}
        <Gap height={12} />
        <HdSwitchRow value={copy.isHD} onChanged={(isHD) => change('quality', { isHD })} />
      </div>
      <div style={{ flex: '0 0 auto', padding: '12px 0', display: 'flex', justifyContent: 'center' }}>
        <AppButton
          text={filtersPageTexts.apply}
          kind="primary"
          testId="search-filters-apply"
          {...(compact ? {} : { width: 328 })}
          onTap={apply}
        />
      </div>
      <div style={{ flex: '0 0 auto', height: 'env(safe-area-inset-bottom)' }} />
    </PageFrame>
  );
}
