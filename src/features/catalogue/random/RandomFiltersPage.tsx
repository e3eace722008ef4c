/*
 * Lets the user edit genres, rating and the HD switch for the random picks, working on a local
 * copy until the apply button is tapped. The copy is seeded once from the store's state, changed
 * by the two option pages, the switch and the reset action, and finally turned into a filter kit
 * that is sent to the store as a fetch event. The conversions between store state, local filters
 * and kit are exported as plain functions, so they can be run without rendering the page.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import type { ReactNode } from 'react';
import {
  emptyFilterKit,
  filterKitCopyWith,
  GenresFilter,
  initRatingSelection,
} from '../../../model/searchFilters';
import type { FilterKit, RatingFilter } from '../../../model/searchFilters';
import { AnalyticsEvents } from '../../../platform/analytics';
import { useService } from '../../../platform/registry';
import { useRouter } from '../../../platform/router';
import { routeWith } from '../../../routes';
import { AppButton } from '../../../ui-kit/buttons/AppButton';
import { useCompactLayout } from '../../../ui-kit/layout/isCompactLayout';
import { AppTextStyles } from '../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../ui-kit/theme/palette';
import {
  FilterRow,
  GenresFilterOptionsRouteArgs,
  HdSwitchRow,
  RatingFilterOptionsRouteArgs,
} from '../../search';
import { RandomMoviesEvent, RandomMoviesStore } from './randomMoviesStore';
import type { RandomMoviesState } from './randomMoviesStore';
import { PageFrame } from '../../../ui-kit/layout/PageFrame';
import {
  logGenresFilterChanged,
  logQualityFilterChanged,
  logRatingFilterChanged,
} from './randomFilterAnalytics';

const randomFiltersTexts = Object.freeze({ title: 'Фильтры', reset: 'Сбросить', apply: 'Применить' });

interface RandomFilters {
  readonly genres: GenresFilter;
  readonly rating: RatingFilter;
  readonly hd: boolean;
}

/** The page starts from the filter of the picks on screen, or from none while they load or failed. */
export function initRandomFilters(state: RandomMoviesState): RandomFilters {
  // Both of these states carry data: while a further page loads, the titles and their kit are
  // still there. The other states have no kit to read, so the empty one stands in.
  const kit = state.tag === 'loaded' || state.tag === 'pageLoading' ? state.data.filterKit : emptyFilterKit();
  // A kit can leave the quality unset, but the switch has only two positions, so null becomes
  // false. The request stays the same, because only true adds the quality to the query.
  return { genres: kit.genresFilter, rating: kit.ratingFilter, hd: kit.isHD ?? false };
}

export function resetRandomFilters(): RandomFilters {
  // Builds the cleared values directly rather than through a kit. The rating selection made
  // without an argument holds the single value null, which means no rating is sent.
  return { genres: new GenresFilter(new Set()), rating: initRatingSelection(), hd: false };
}

/** The kit "Применить" sends: the empty kit with the page's genres, rating and quality. */
export function randomFilterKit(filters: RandomFilters): FilterKit {
  // Starting from the empty kit means that anything this page doesn't edit, such as the sort
  // order, takes its default and isn't carried over from the picks on screen.
  return filterKitCopyWith(emptyFilterKit(), {
    genresFilter: filters.genres,
    ratingFilter: filters.rating,
    isHD: filters.hd,
  });
}

function ResetAction({ onTap }: { readonly onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      disableRipple
      data-testid="random-filters-reset"
      style={{
        ...AppTextStyles.inter14Regular,
        color: AppColors.brand,
        height: '100%',
        padding: '0 16px',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      {randomFiltersTexts.reset}
    </ButtonBase>
  );
}

function Gap({ children }: { readonly children: ReactNode }) {
  return <div style={{ paddingTop: 12 }}>{children}</div>;
}

/** Narrows the random picks; the changes are the page's own until "Применить" hands them over. */
export function RandomFiltersPage() {
  const store = useService(RandomMoviesStore);
  const analytics = useService(AnalyticsEvents);
  const router = useRouter();
  const compact = useCompactLayout();
  // The initializer function runs on the first render only. The page reads the store's state
  // without subscribing, so a store change while the page is open can't overwrite the user's
  // edits.
  const [filters, setFilters] = useState(() => initRandomFilters(store.state));

  const openGenres = (): void => {
    const args = new GenresFilterOptionsRouteArgs({
      filter: filters.genres,
      // Runs later, from the options page, when this render's filters may be out of date. The
      // updater form merges the new genres into the current value, so the rating and the HD choice
      // survive.
      onApplied: (genres: GenresFilter) => {
        logGenresFilterChanged(analytics);
        setFilters((current) => ({ ...current, genres }));
      },
    });
    void router.push(routeWith('GenresFilterOptionsRoute', args, {}));
  };
  const openRating = (): void => {
    const args = new RatingFilterOptionsRouteArgs({
      filter: filters.rating,
      // Same pattern as for the genres: the change is logged, then only the rating is replaced in
      // the current local filters. No request goes out from here.
      onApplied: (rating: RatingFilter) => {
        logRatingFilterChanged(analytics);
        setFilters((current) => ({ ...current, rating }));
      },
    });
    void router.push(routeWith('RatingFilterOptionsRoute', args, {}));
  };
  const apply = (): void => {
    // The event is added before the page is popped, so the new fetch is already queued when the
    // picks come back into view. The fetch starts from page 1 with the new kit.
    store.add(RandomMoviesEvent.fetch({ filter: randomFilterKit(filters) }));
    router.pop();
  };

  // The filter rows scroll in their own box, where minHeight 0 lets the box shrink below its
  // content, so the apply button stays visible under them. Reset changes local state only and
  // keeps the page open. The button has a fixed width of 328 in the wide layout and none in the
  // compact one.
  return (
    <PageFrame
      title={randomFiltersTexts.title}
      testId="random-filters-page"
      actions={[<ResetAction key="reset" onTap={() => setFilters(resetRandomFilters())} />]}
    >
      <div
        style={{
          height: '100%',
          maxWidth: 614,
          margin: '0 auto',
          padding: '0 16px',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
          <Gap>
            <FilterRow filter={filters.genres} onTap={openGenres} />
          </Gap>
          <Gap>
            <FilterRow filter={filters.rating} onTap={openRating} />
          </Gap>
          <Gap>
            <HdSwitchRow
              value={filters.hd}
              onChanged={(hd: boolean) => {
                logQualityFilterChanged(analytics);
                setFilters((current) => ({ ...current, hd }));
              }}
            />
          </Gap>
        </div>
        <div style={{ padding: '12px 0', display: 'flex', justifyContent: 'center', flex: '0 0 auto' }}>
          <AppButton
            text={randomFiltersTexts.apply}
            kind="primary"
            testId="random-filters-apply"
            {...(compact ? {} : { width: 328 })}
            onTap={apply}
          />
        </div>
      </div>
    </PageFrame>
  );
}
