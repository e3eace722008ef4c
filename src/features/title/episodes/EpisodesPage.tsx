/*
 * Shows one season of a title at a time and turns presses on its episodes into playback or a
 * watched mark. The tabs come from the route arguments while the listed episodes come from the
 * movie in the title store, so a new record redraws the rows and leaves the tabs as they were. The
 * selected season is the state kept here, and it reaches the list only as a number. A long press
 * opens a popup whose action closes it first and records the episode afterwards.
 */
import { useState } from 'react';
import type { Episode, Movie, Season } from '../../../model';
import { AnalyticsEvents } from '../../../platform/analytics';
import { useService } from '../../../platform/registry';
import { nextFrame } from '../../../platform/router';
import { useStoreListener } from '../../../platform/store';
import { showPopupMenu } from '../../../ui-kit/dialogs/showConfirmDialog';
import { AppTopBar } from '../../../ui-kit/errors/AppTopBar';
import { AppColors } from '../../../ui-kit/theme/palette';
import { showFailureToast } from '../../../ui-kit/toasts/showToast';
import type { MovieState } from '../movie/movieState';
import { useMovieState, useMovieStore } from '../movie/movieStoreContext';
import type { PlayContext } from '../play/playFlow';
import { usePlayContext } from '../play/usePlayContext';
import type { EpisodesRouteArgs } from '../titleRoutes';
import { EpisodeContextMenu } from './views/EpisodeContextMenu';
import { EpisodeRow } from './views/EpisodeRow';
import {
  markEpisodeWatchedFromMenu,
  movieDisplayTitle,
  playEpisodeFromList,
  type MarkWatched,
} from './episodeActions';
import { listedSeason, selectedTabIndex } from './listedSeason';
import { SeasonTabs } from './views/SeasonTabs';
import { useMarkWatched } from './useMarkWatched';

/** One season's episodes under a tab per season, following the title store of the title's pages. */
export function EpisodesPage({ args }: { readonly args: EpisodesRouteArgs }) {
  const store = useMovieStore();
  const state = useMovieState();
  const [selected, setSelected] = useState<Season>(args.season);
  useStoreListener(
    store,
    (next: MovieState) => {
      // The tag is tested here so that `exception` can be read from the state; the predicate below
      // tests the same tag on the incoming state.
      if (next.tag === 'error') showFailureToast(next.exception);
    },
    (_, next) => next.tag === 'error',
  );
  // Null in every state but `loaded`: the bar then has an empty title and neither tabs nor list
  // are drawn. The chosen season outlives such a phase because it is held by the page, not by the
  // list.
  const loaded = state.tag === 'loaded' ? state.movie : null;
  return (
    <div
      data-testid="episodes-page"
      data-state={state.tag}
      style={{
        flex: 1,
        minHeight: 0,
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: AppColors.black,
      }}
    >
      <AppTopBar title={loaded !== null ? movieDisplayTitle(loaded) : ''} />
      {loaded !== null && (
        <>
          <SeasonTabs
            seasons={args.seasons}
            selectedIndex={selectedTabIndex(args.seasons, selected)}
            onSelected={(index) => {
              // The index counts in the route's seasons, the array the tabs were drawn from, and
              // not in the store's, which may differ in length.
              const season = args.seasons[index];
              if (season !== undefined) setSelected(season);
            }}
          />
          <EpisodeList movie={loaded} seasonNumber={selected.seasonNumber} />
        </>
      )}
    </div>
  );
}

function EpisodeList({ movie, seasonNumber }: { readonly movie: Movie; readonly seasonNumber: number }) {
  const context = usePlayContext();
  const analytics = useService(AnalyticsEvents);
  const markWatched = useMarkWatched();
  // Can differ from the selected number: with seasons 1 and 2 in the record and 4 selected, season
  // 2 is listed. Null, for a title without seasons, leaves the list empty.
  const season = listedSeason(movie.seasons, seasonNumber);
  return (
    <div
      data-testid="episode-list"
      data-season={season?.seasonNumber}
      style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}
    >
      {season?.series.map((episode) => (
        <EpisodeRow
          key={episode.episode}
          movie={movie}
          season={season}
          episode={episode}
          onTap={() => void playEpisodeFromList({ movie, season, episode }, context, analytics)}
          onLongPress={() => openEpisodeMenu(context, { movie, season, episode }, markWatched)}
        />
      ))}
    </div>
  );
}

function openEpisodeMenu(
  page: PlayContext,
  target: { readonly movie: Movie; readonly season: Season; readonly episode: Episode },
  markWatched: MarkWatched,
): void {
  // The builder mentions `closed` before it has a value; that works because it is read only when
  // the menu's action is tapped.
  const closed = showPopupMenu(
    page.tree,
    (popup) => (
      <EpisodeContextMenu
        {...target}
        popup={popup}
        onMarkWatched={() => {
          void markEpisodeWatchedFromMenu(
            {
              ...target,
              // The promise settles after the popup has closed and one more frame of the page has
              // passed, and the watched mark waits for it.
              close: () => {
                popup.close();
                return closed.then(() => nextFrame(page.afterFrame));
              },
            },
            markWatched,
          );
        }}
      />
    ),
    `${target.episode.episode} Серия`,
  );
}
