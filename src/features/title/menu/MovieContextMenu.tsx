/*
 * Builds the long-press menu of a title card and runs the chosen action. It opens at once with the
 * data of the pressed list item, asks for the full record meanwhile and swaps it in when it
 * arrives; a failed request leaves the list data in place. Preview and actions both read whichever
 * record is current. Most actions first close the popup, wait until it is gone and then continue
 * on the page underneath, because whatever they open has to outlive the menu.
 */
import { useEffect, useState } from 'react';
import type { Movie, ShortMovie } from '../../../model';
import { QualityType, movieFromShortMovie } from '../../../model';
import { useService } from '../../../platform/registry';
import { nextFrame } from '../../../platform/router';
import { HdBadge, OwnRatingIcon, TsBadge } from '../../../ui-kit/badges/Badges';
import { useCompactLayout } from '../../../ui-kit/layout/isCompactLayout';
import type { TitleMenuRequest } from '../../../ui-kit/movies/titleMenu';
import type { OverlayContext } from '../../../ui-kit/overlays/overlayContext';
import { PosterImage } from '../../../ui-kit/posters/PosterImage';
import {
  ContextMenuActionList,
  type ContextMenuActionProps,
} from '../../../ui-kit/sheets/ContextMenuActionList';
import { SkeletonBox } from '../../../ui-kit/SkeletonBox';
import { AppTextStyles } from '../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../ui-kit/theme/palette';
import { AuthRepository } from '../../../session';
import { showAddToCollectionSheet } from '../../library';
import { GetMovieUseCase } from '../movie/movieUseCases';
import { startPlaybackWithCellularCheck, type PlayContext } from '../play/playFlow';
import { isPlayable, movieInfoLine, playButtonLabel } from '../play/playLabels';
import { useCastConnected } from '../play/usePlayContext';
import { showRateMovieSheet } from '../rating';
import { BlurredPopupSurface } from '../../../ui-kit/dialogs/BlurredPopupSurface';
import {
  signInToCollectText,
  signInToFavoriteText,
  signInToRateText,
  toggleFavorite,
  whenSignedIn,
} from '../shared/viewerActions';
import { FavoritesStoreKey } from '../../library';

const rateActionTitle = 'Оценить';
const addToCollectionActionTitle = 'Добавить в коллекцию';

/**
 * The handlers are passed in, so the order and wording of the entries can be worked out without
 * services or a popup.
 */
export interface MovieMenuSteps {
  readonly play: () => void;
  readonly rate: () => void;
  readonly favorite: () => void;
  readonly addToCollection: () => void;
}

/**
 * The menu's actions in their order: play (when the title can be played), rate, the favourite toggle
 * (named by the pressed list item; left out for a card's own extra action), add to collection, extra.
 */
export function movieMenuActions(
  movie: Movie,
  listed: ShortMovie,
  castConnected: boolean,
  steps: MovieMenuSteps,
  extra?: ContextMenuActionProps,
): ContextMenuActionProps[] {
  const actions: ContextMenuActionProps[] = [];
  // Without playback the menu starts with rating. A playable title has four entries either way:
  // play, rate, favourite, collection, or play, rate, collection and the extra one.
  if (isPlayable(movie)) {
    actions.push({
      title: playButtonLabel(movie, castConnected),
      icon: 'assets/icons/play_outline.png',
      onTap: steps.play,
    });
  }
  actions.push({
    title: rateActionTitle,
    icon: 'assets/icons/redesign_thumb_up_outlined.png',
    onTap: steps.rate,
  });
  // The two variants differ in title and icon only; both run the same step, which does the
  // toggling.
  if (extra === undefined) {
    actions.push(
      listed.isFavorite
        ? { title: 'Удалить из избранного', icon: 'assets/icons/bookmark_filled.png', onTap: steps.favorite }
        : { title: 'Добавить в избранное', icon: 'assets/icons/bookmark.png', onTap: steps.favorite },
    );
  }
  actions.push({
    title: addToCollectionActionTitle,
    icon: 'assets/icons/add_to_collection.png',
    onTap: steps.addToCollection,
  });
  // Added last, after the collection entry, although its presence was already tested above to
  // leave out the favourite toggle.
  if (extra !== undefined) actions.push(extra);
  return actions;
}

export interface MovieContextMenuProps extends TitleMenuRequest {
  readonly popup: OverlayContext;
  /** Completes once the popup has closed. */
  readonly whenClosed: () => Promise<void>;
  /**
   * The page the card sits on. The steps after the close run there: the popup's own context is gone
   * with its 200 ms closing, which would drop a play flow still waiting for the connection type.
   */
  readonly page: PlayContext;
}

/**
 * `done` with a null movie means the request failed; it ends the placeholders just as a success
 * does.
 */
type Loaded = { readonly tag: 'pending' } | { readonly tag: 'done'; readonly movie: Movie | null };

function useFullRecord(kinopoiskId: number): Loaded {
  const getMovie = useService(GetMovieUseCase);
  const [loaded, setLoaded] = useState<Loaded>({ tag: 'pending' });
  useEffect(() => {
    // Each run of the effect has its own flag, so an answer that comes after the menu is gone, or
    // after the id has changed, is ignored instead of overwriting newer state.
    let live = true;
    getMovie.getMovie(kinopoiskId).then(
      (movie) => live && setLoaded({ tag: 'done', movie }),
      // The preview keeps the list item's data and the actions act on it.
      () => live && setLoaded({ tag: 'done', movie: null }),
    );
    return () => {
      live = false;
    };
  }, [getMovie, kinopoiskId]);
  return loaded;
}

/**
 * Cuts text off with an ellipsis after one line; these keys come after the spread, so they win
 * over the same keys in `style`.
 */
function oneLine(style: object) {
  return { ...style, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
}

/**
 * Ellipsis after two lines, which `textOverflow` alone cannot do; the line clamp needs the box
 * display and orientation set with it.
 */
function twoLines(style: object) {
  return {
    ...style,
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  } as const;
}

function PlaceholderLine({ min, max }: { readonly min: number; readonly max: number }) {
  // The random width is drawn once per mounted line, since a new one on every render would make
  // the placeholder jump. For 40 to 160, a draw of 0.5 gives 40 + 60 = 100.
  const [width] = useState(() => Math.round(min + Math.random() * (max - min)));
  return <SkeletonBox width={width} height={14} radius={8} />;
}

/** Blur of the poster behind the preview card. */
const backdropBlur = 16;

function MoviePreview({ movie, pending, heroTag }: { movie: Movie; pending: boolean; heroTag: object }) {
  // The Russian title comes first and the English one stands in when it is empty. The smaller
  // second line needs both to be present, so a lone English title is not printed twice.
  const title = movie.titleRu !== '' ? movie.titleRu : movie.titleEn;
  // Only null or undefined moves on to the next source: a missing first rating with 7.1 in the
  // second shows 7.1, a first rating of 0 stays 0, and two missing ones give 0.
  const rating = movie.ratings.kinopoisk.rating ?? movie.ratings.vrex.rating ?? 0;
  const centred = { textAlign: 'center', width: '100%' } as const;
  // While the full record is pending, the info line is a placeholder, and so is the English title
  // if the list item has none. Title, poster and badges are drawn from the list data straight
  // away.
  return (
    <div
      data-testid="movie-menu-preview"
      style={{ position: 'relative', width: '100%', borderRadius: 16, overflow: 'hidden' }}
    >
      <div
        aria-hidden
        style={{
          position: 'absolute',
          // Blurred, so under the 90 % scrim the poster gives its colour but none of its lettering; the
          // blur's faded rim lies outside the card.
          inset: -backdropBlur * 2,
          backgroundImage: movie.poster !== '' ? `url("${movie.poster}")` : undefined,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
          filter: `blur(${backdropBlur}px)`,
        }}
      />
      <div style={{ position: 'absolute', inset: 0, backgroundColor: AppColors.surface, opacity: 0.9 }} />
      <div
        style={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: '0 16px',
        }}
      >
        <div style={{ width: 138, height: 194, marginTop: 16, marginBottom: 10, position: 'relative' }}>
          <PosterImage size="large" heroTag={heroTag} poster={movie.poster} />
        </div>
        <div
          data-testid="movie-menu-title"
          style={twoLines({ ...AppTextStyles.inter22Bold, color: AppColors.white, ...centred })}
        >
          {title}
        </div>
        {pending && movie.titleEn === '' ? (
          <PlaceholderLine min={40} max={160} />
        ) : (
          movie.titleRu !== '' &&
          movie.titleEn !== '' && (
            <div
              style={twoLines({
                ...AppTextStyles.inter11Regular,
                color: AppColors.textSecondary,
                ...centred,
              })}
            >
              {movie.titleEn}
            </div>
          )
        )}
        <div style={{ height: 8 }} />
        <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          {movie.player.quality === QualityType.hd ? (
            <HdBadge textStyle={AppTextStyles.inter13Medium} />
          ) : (
            <TsBadge dark={false} textStyle={AppTextStyles.inter13Medium} />
          )}
          <OwnRatingIcon value={rating} iconSize={16} />
        </div>
        <div style={{ height: 8 }} />
        {pending ? (
          <PlaceholderLine min={200} max={260} />
        ) : (
          <div
            data-testid="movie-menu-info"
            style={oneLine({ ...AppTextStyles.inter11Regular, color: AppColors.white, ...centred })}
          >
            {movieInfoLine(movie)}
          </div>
        )}
        <div style={{ height: 4 }} />
        <div style={oneLine({ ...AppTextStyles.inter11Regular, color: AppColors.white, ...centred })}>
          {movie.player.translator}
        </div>
        <div style={{ height: 8 }} />
      </div>
    </div>
  );
}

/** The long-press menu of a title card: a preview of the title over the blurred screen, and its actions. */
export function MovieContextMenu({
  movie: listed,
  heroTag,
  extraMenuAction,
  onPlay,
  onRate,
  onFavoriteAdd,
  onFavoriteRemove,
  popup,
  whenClosed,
  page,
}: MovieContextMenuProps) {
  const compact = useCompactLayout();
  const castConnected = useCastConnected();
  const auth = useService(AuthRepository);
  const favorites = useService(FavoritesStoreKey);
  const loaded = useFullRecord(listed.kinopoiskId);
  const [fromList] = useState(() => movieFromShortMovie(listed));
  // The steps below close over this value: a tap before the full record arrives acts on the list
  // item's data, a later one on the full record.
  const shown = loaded.tag === 'done' && loaded.movie !== null ? loaded.movie : fromList;

  /** Closes the popup, waits for that, then runs `step` on the page after the next frame. */
  const afterClose = (step: () => void) => {
    // Closing comes first, as `whenClosed` completes only once the popup has closed.
    popup.close();
    void whenClosed()
      .then(() => nextFrame(page.afterFrame))
      .then(step);
  };
  // Like `afterClose`, but with the sign-in check between the close and the frame. `text` is the
  // message handed to that check, and `step` runs only if the check calls back.
  const signedInAfterClose = (text: string, step: () => void) => {
    popup.close();
    void whenClosed().then(() => whenSignedIn(auth, text, () => void nextFrame(page.afterFrame).then(step)));
  };
  const steps: MovieMenuSteps = {
    play: () => {
      // The card's own callback runs at once, while the menu is still open; only the playback
      // waits for the close.
      onPlay?.();
      afterClose(() => void startPlaybackWithCellularCheck(page, shown));
    },
    rate: () => {
      onRate?.();
      // The sheet is opened in the page's tree and with the page's router, since the popup's
      // context has ended by then.
      signedInAfterClose(signInToRateText, () =>
        showRateMovieSheet(page.tree, shown, { router: page.router }),
      );
    },
    favorite: () => {
      // Unlike the other steps, this one does not wait for the popup to finish closing; the
      // sign-in check and the toggle start right after the close is requested.
      popup.close();
      // Callbacks the card did not supply are left out of the options altogether, so no key is
      // present with an undefined value.
      void whenSignedIn(auth, signInToFavoriteText, () =>
        toggleFavorite(favorites, shown, {
          ...(onFavoriteAdd !== undefined ? { onFavoriteAdd } : {}),
          ...(onFavoriteRemove !== undefined ? { onFavoriteRemove } : {}),
        }),
      );
    },
    // Waits like rating does, because the collection sheet also opens on the page.
    addToCollection: () =>
      signedInAfterClose(
        signInToCollectText,
        () => void showAddToCollectionSheet(page.tree, page.router, shown),
      ),
  };
  // The caller's own entry runs once the menu is gone, as the other steps do (its dialog opens on the page).
  const extra =
    extraMenuAction === undefined
      ? undefined
      : { ...extraMenuAction, onTap: () => afterClose(extraMenuAction.onTap) };
  // Worked out anew on each render. The play entry follows `shown`, so it can appear or change its
  // label when the full record arrives, whereas the favourite entry follows `listed` and keeps its
  // wording.
  const actions = movieMenuActions(shown, listed, castConnected, steps, extra);

  // The width is capped at 400 outside the compact layout; in the compact one the menu takes the
  // whole width less its side padding.
  return (
    <BlurredPopupSurface popup={popup} testId="movie-context-menu" layout={{ justifyContent: 'center' }}>
      <div
        style={{
          position: 'relative',
          width: '100%',
          maxWidth: compact ? undefined : 400,
          padding: '0 24px',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <MoviePreview movie={shown} pending={loaded.tag === 'pending'} heroTag={heroTag} />
        <div style={{ height: 8 }} />
        <ContextMenuActionList actions={actions} />
      </div>
    </BlurredPopupSurface>
  );
}
