import { useMemo, useState } from 'react';
import type { ShortMovie } from '../../../../model';
import { AnalyticsEvents } from '../../../../platform/analytics';
import { useService } from '../../../../platform/registry';
import { useRouter } from '../../../../platform/router';
import { useStoreState } from '../../../../platform/store';
import { route } from '../../../../routes';
import { SectionHeader } from '../../../../ui-kit/buttons/SectionHeader';
import { useCompactLayout } from '../../../../ui-kit/layout/isCompactLayout';
import { defaultTileWidth, MovieTile } from '../../../../ui-kit/movies/MovieTile';
import { useKitNavigation } from '../../../../ui-kit/navigation/KitNavigation';
import { PopularStore } from '../../popular/popularStore';
import { titleEventCallbacks } from '../../shared/movieAnalytics';
import type { TitleEventCallbacks } from '../../shared/movieAnalytics';
import { moveAlongStrip } from '../../../../ui-kit/layout/moveAlongStrip';

const mostPopularTitle = 'Самое популярное';
const tilesPerGroup = 3;
const sectionHeight = 264;

/** Up to three consecutive titles of the ranking and the place of the first of them. */
export interface PopularTileGroup<T> {
  readonly firstPosition: number;
  readonly titles: readonly T[];
}

/** The ranking cut into groups of three (the last may be shorter), placed 1, 4, 7, … */
export function popularTileGroups<T>(titles: readonly T[]): PopularTileGroup<T>[] {
  const groups: PopularTileGroup<T>[] = [];
  for (let start = 0; start < titles.length; start += tilesPerGroup) {
    groups.push({ firstPosition: start + 1, titles: titles.slice(start, start + tilesPerGroup) });
  }
  return groups;
}

type PopularCallbacks = Required<TitleEventCallbacks>;

interface PopularTileProps {
  readonly movie: ShortMovie;
  readonly position: number;
  readonly callbacks: PopularCallbacks;
}

function PopularTile({ movie, position, callbacks }: PopularTileProps) {
  const navigation = useKitNavigation();
  const [heroTag] = useState(() => ({}));
  return (
    // The tile keeps its own width where there is room and no more than the page where there is not.
    <div style={{ width: '100%', maxWidth: defaultTileWidth }}>
      <MovieTile
        movie={movie}
        position={position}
        heroTag={heroTag}
        fixedWidth={false}
        onTap={() => {
          callbacks.onOpen(movie);
          navigation.openMovie(movie.kinopoiskId, { heroTag, movie });
        }}
        onPlay={() => callbacks.onPlay(movie)}
        onRate={callbacks.onRate}
        onFavoriteAdd={() => callbacks.onFavoriteAdd(movie)}
        onFavoriteRemove={() => callbacks.onFavoriteRemove(movie)}
      />
    </div>
  );
}

export interface PopularTilesRowProps {
  readonly firstPosition: number;
  readonly titles: readonly ShortMovie[];
  readonly callbacks: PopularCallbacks;
}

/** One group of the ranking, its tiles top to bottom, each numbered by its place. */
export function PopularTilesRow({ firstPosition, titles, callbacks }: PopularTilesRowProps) {
  return (
    <div data-testid="popular-tiles-row" style={{ display: 'flex', flexDirection: 'column' }}>
      {titles.map((movie, index) => (
        // Keyed by place: a ranking may hold one title twice.
        <PopularTile
          key={firstPosition + index}
          movie={movie}
          position={firstPosition + index}
          callbacks={callbacks}
        />
      ))}
    </div>
  );
}

/** The ranking's groups one per page, 0.9 of the width each so the next one shows; snaps page by page. */
function PopularCarousel({
  groups,
  callbacks,
}: {
  readonly groups: readonly PopularTileGroup<ShortMovie>[];
  readonly callbacks: PopularCallbacks;
}) {
  return (
    <div style={{ height: sectionHeight, paddingLeft: 16 }}>
      <div
        onKeyDown={moveAlongStrip}
        data-testid="popular-carousel"
        style={{
          height: '100%',
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          overscrollBehaviorX: 'contain',
        }}
      >
        {groups.map((group) => (
          <div
            key={group.firstPosition}
            style={{ flex: '0 0 90%', minWidth: 0, scrollSnapAlign: 'start', scrollSnapStop: 'always' }}
          >
            <PopularTilesRow
              firstPosition={group.firstPosition}
              titles={group.titles}
              callbacks={callbacks}
            />
          </div>
        ))}
        {/* Lets the last page come to the start like the others. */}
        {groups.length > 1 && <div style={{ flex: '0 0 10%' }} />}
      </div>
    </div>
  );
}

function PopularList({
  groups,
  callbacks,
}: {
  readonly groups: readonly PopularTileGroup<ShortMovie>[];
  readonly callbacks: PopularCallbacks;
}) {
  return (
    <div
      onKeyDown={moveAlongStrip}
      data-testid="popular-list"
      style={{
        height: sectionHeight,
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
        overscrollBehaviorX: 'contain',
      }}
    >
      <div style={{ flex: '0 0 8px' }} />
      {groups.map((group) => (
        <div key={group.firstPosition} style={{ flex: `0 0 ${defaultTileWidth}px` }}>
          <PopularTilesRow firstPosition={group.firstPosition} titles={group.titles} callbacks={callbacks} />
        </div>
      ))}
    </div>
  );
}

/** "Самое популярное" of the feed: the app's ranking store, shown only once it has loaded. */
export function MostPopularSection() {
  const store = useService(PopularStore);
  const state = useStoreState(store);
  const compact = useCompactLayout();
  const router = useRouter();
  const analytics = useService(AnalyticsEvents);
  const callbacks = useMemo(
    () => titleEventCallbacks(analytics, { source: 'popular', subsource: 'widget' }),
    [analytics],
  );
  const titles = state.tag === 'loaded' ? state.data : null;
  const groups = useMemo(() => (titles === null ? [] : popularTileGroups(titles)), [titles]);
  // While loading, between pages and after an error the section stays out of the feed.
  if (titles === null) return null;
  return (
    <div data-testid="most-popular">
      <SectionHeader title={mostPopularTitle} onShowAll={() => void router.push(route('MostPopularRoute'))} />
      <div style={{ height: 4 }} />
      {compact ? (
        <PopularCarousel groups={groups} callbacks={callbacks} />
      ) : (
        <PopularList groups={groups} callbacks={callbacks} />
      )}
    </div>
  );
}
