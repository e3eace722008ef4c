/*
 * Draws the actions a viewer can take on one title and connects each to its service. The movie
 * decides which buttons the first line has, while the second line keeps four equal cells for every
 * title. The buttons take services and router from context and keep no copy of the movie's state,
 * so labels and icons change with a new movie prop or, for play, with the cast connection.
 * Favourite and "Ещё" go through a sign-in step before they act; play logs its event and hands
 * over to the playback flow.
 */
import { useMemo, type ReactNode } from 'react';
import type { Movie } from '../../../../model';
import { AnalyticsEvents } from '../../../../platform/analytics';
import {
  appCastPlatform,
  CastButtonCallbacksKey,
  CastButtonView,
  opaqueBlack,
} from '../../../../platform/cast';
import { AppConfig } from '../../../../platform/config';
import { useService } from '../../../../platform/registry';
import { useInFlightGuard } from '../../../../platform/store';
import { useRouter, useRouterTree } from '../../../../platform/router';
import { routeWith } from '../../../../routes';
import { AppButton } from '../../../../ui-kit/buttons/AppButton';
import { ActionCaption, CaptionedActionButton } from '../../../../ui-kit/buttons/CaptionedActionButton';
import { AssetImage } from '../../../../ui-kit/icons/AssetImage';
import { useCompactLayout } from '../../../../ui-kit/layout/isCompactLayout';
import { AppTextStyles } from '../../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../../ui-kit/theme/palette';
import { AuthRepository } from '../../../../session';
import { startPlaybackWithCellularCheck } from '../../play/playFlow';
import { episodesPageSeason, isPlayable, playButtonLabel, savedPositionLabel } from '../../play/playLabels';
import { useCastConnected, usePlayContext } from '../../play/usePlayContext';
import { movieShareText, shareTitle } from '../../share/titleSharing';
import { EpisodesRouteArgs } from '../../titleRoutes';
import { TapOnlyArea } from './TapOnlyArea';
import { showTitlePageMoreSheet } from './TitlePageMoreSheet';
import {
  analyticsName,
  signInForMoreText,
  signInToFavoriteText,
  toggleFavorite,
  whenSignedIn,
} from '../../shared/viewerActions';
import { FavoritesStoreKey } from '../../../library';

/** A series with at least one season offers its episodes. */
function showsEpisodesButton(movie: Movie): boolean {
  // Both conditions count: a title of another type gets no episodes button even if its record
  // carries seasons.
  return movie.type.name === 'serial' && movie.seasons.length > 0;
}

function ChooseEpisodeButton({ movie }: { readonly movie: Movie }) {
  const router = useRouter();
  const open = () => {
    const season = episodesPageSeason(movie);
    // Without a season there are no arguments to build for the route, so the tap does nothing.
    if (season === null) return;
    const args = new EpisodesRouteArgs({ kinopoiskId: movie.kinopoiskId, season, seasons: movie.seasons });
    // The id travels twice: as a number in the arguments and as text in the path parameters. The
    // tap doesn't wait for the push to finish.
    void router.push(routeWith('EpisodesRoute', args, { kinopoisk_id: String(movie.kinopoiskId) }));
  };
  return <AppButton text="Выбрать серию" kind="secondary" onTap={open} testId="choose-episode-button" />;
}

/**
 * The label depends on the movie and the cast connection together, while the line under the button
 * depends on the movie alone. A position in season 2, episode 3 reads "2 сезон 3 серия"; when
 * savedPositionLabel gives null the line is left out with its margin, so the button stands alone.
 */
function PlayActionButton({ movie }: { readonly movie: Movie }) {
  const play = usePlayContext();
  const castConnected = useCastConnected();
  const analytics = useService(AnalyticsEvents);
  const position = savedPositionLabel(movie);
  const tap = () => {
    // Logged before the playback flow starts, so the event counts taps, including those that don't
    // end in playback.
    analytics.logEvent('movie_play', { source: 'play_button', name: analyticsName(movie) });
    void startPlaybackWithCellularCheck(play, movie);
  };
  return (
    // On a wide screen the button stops at its maximum width: it stays centred in its part of the line.
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <AppButton
        text={playButtonLabel(movie, castConnected)}
        kind="primary"
        onTap={tap}
        testId="play-button"
      />
      {position !== null && (
        <div
          data-testid="saved-position-line"
          style={{
            ...AppTextStyles.inter14Regular,
            color: AppColors.textSecondary,
            textAlign: 'center',
            marginTop: 4,
          }}
        >
          {position}
        </div>
      )}
    </div>
  );
}

/**
 * The guard wraps the whole chain, the sign-in step included, not just the toggle. The inner
 * callback returns the result of toggleFavorite instead of dropping it, so the callers around it
 * can follow the work to its end.
 */
function FavoriteActionButton({ movie }: { readonly movie: Movie }) {
  const auth = useService(AuthRepository);
  const favorites = useService(FavoritesStoreKey);
  const analytics = useService(AnalyticsEvents);
  const guard = useInFlightGuard();
  const tap = () =>
    guard(() =>
      whenSignedIn(auth, signInToFavoriteText, () => {
        // Both events share these parameters. Which one is logged is decided by the callback that
        // toggleFavorite calls, not by the icon drawn at the time of the tap.
        const params = { source: 'movie', name: analyticsName(movie) };
        return toggleFavorite(favorites, movie, {
          onFavoriteAdd: () => analytics.logEvent('movie_favorite_add', params),
          onFavoriteRemove: () => analytics.logEvent('movie_favorite_delete', params),
        });
      }),
    );
  // The icon follows the title record, which the favourites store changes through the title cache.
  return (
    <div data-testid="favorite-action" data-selected={movie.isFavorite}>
      <CaptionedActionButton
        caption="Избранное"
        icon={movie.isFavorite ? 'assets/icons/bookmark_filled.png' : 'assets/icons/bookmark.png'}
        active={movie.isFavorite}
        onTap={tap}
      />
    </div>
  );
}

/**
 * Sharing has no sign-in step, unlike favourite and "Ещё" beside it. The flow receives the id and
 * a ready text, not the movie itself.
 */
function ShareActionButton({ movie }: { readonly movie: Movie }) {
  const analytics = useService(AnalyticsEvents);
  const config = useService(AppConfig);
  // A short link that failed is raised after the sheet closed, for the crash log.
  const tap = () => void shareTitle(movie.kinopoiskId, movieShareText(movie), { analytics, config });
  return <CaptionedActionButton caption="Поделиться" icon="assets/icons/share.png" onTap={tap} />;
}

/**
 * The cast button with its caption, bound to the app's cast session; a browser has no cast receiver
 * to offer, so there it only shows.
 */
function CastActionButton() {
  // The arrows below call each callback as a method of this object, so it keeps its "this";
  // passing the bare methods would lose it.
  const callbacks = useService(CastButtonCallbacksKey);
  // The empty dependency list keeps one platform object while the button is mounted; without it
  // every render would hand CastButtonView a new one.
  const platform = useMemo(() => appCastPlatform(), []);
  return (
    <div
      data-testid="cast-action-button"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '4px 0' }}
    >
      <CastButtonView
        platform={platform}
        color={opaqueBlack}
        label="Трансляция"
        icon={<AssetImage asset="assets/icons/cast.png" size={24} color={AppColors.textSecondary} />}
        onButtonCreated={(controller) => callbacks.onButtonCreated(controller)}
        onSessionStarted={() => callbacks.onSessionStarted()}
        onSessionEnded={() => callbacks.onSessionEnded()}
        onRequestFailed={(error) => callbacks.onRequestFailed(error)}
      />
      <div style={{ height: 4 }} />
      <ActionCaption text="Трансляция" />
      <div style={{ height: 4 }} />
    </div>
  );
}

/**
 * The tree and the router come from hooks, so they are read during render and only passed on by
 * the tap. The sheet's promise is dropped inside the callback, so the sign-in step doesn't wait
 * for the sheet to close.
 */
function MoreActionButton({ movie }: { readonly movie: Movie }) {
  const auth = useService(AuthRepository);
  const tree = useRouterTree();
  const router = useRouter();
  const tap = () =>
    void whenSignedIn(auth, signInForMoreText, () => void showTitlePageMoreSheet(tree, router, movie));
  return <CaptionedActionButton caption="Ещё" icon="assets/icons/more.png" onTap={tap} />;
}

function Quarter({ children }: { readonly children: ReactNode }) {
  return (
    // A grid cell: the button inside spans the quarter, which its caption's size is measured against.
    <div style={{ flex: '1 1 0', minWidth: 0, display: 'grid' }}>{children}</div>
  );
}

/** The title page's buttons: episodes and play, then favourite, share, cast and "Ещё". */
export function MovieActionRow({ movie }: { readonly movie: Movie }) {
  // In the compact layout the episodes button is as wide as its content and play fills the rest.
  // Otherwise they share the line equally: 608 px less the 8 px spacer gives 300 px each.
  const compact = useCompactLayout();
  // Episodes and play are decided separately, so either can stand alone. With neither, as for a
  // film without a player token, the first line is empty and the second still follows below its 12
  // px gap.
  const episodes = showsEpisodesButton(movie);
  return (
    <TapOnlyArea testId="movie-action-row">
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        {episodes && (
          <>
            <div style={compact ? { flex: '0 0 auto' } : { flex: '1 1 0', minWidth: 0 }}>
              <ChooseEpisodeButton movie={movie} />
            </div>
            <div style={{ width: 8, flex: '0 0 auto' }} />
          </>
        )}
        {isPlayable(movie) && (
          <div style={{ flex: '1 1 0', minWidth: 0 }}>
            <PlayActionButton movie={movie} />
          </div>
        )}
      </div>
      <div style={{ height: 12 }} />
      <div style={{ display: 'flex' }}>
        <Quarter>
          <FavoriteActionButton movie={movie} />
        </Quarter>
        <Quarter>
          <ShareActionButton movie={movie} />
        </Quarter>
        <Quarter>
          <CastActionButton />
        </Quarter>
        <Quarter>
          <MoreActionButton movie={movie} />
        </Quarter>
      </div>
    </TapOnlyArea>
  );
}
