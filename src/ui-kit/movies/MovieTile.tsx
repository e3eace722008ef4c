/*
 * Renders one title as a pressable list row with a thumbnail, the title text, badges and an
 * optional rank number. A tap goes straight to the caller's `onTap`; the tile does no navigation
 * itself. A long press builds a menu request from the movie, the hero tag and the tile's own
 * props, and passes it to the opener that `useOpenTitleMenu` returns. The badges and the type word
 * come from the shared card rules.
 */
import { useState } from 'react';
import type { ShortMovie } from '../../model';
import { shortMovieTitle } from '../../model';
import { HdBadge, RatingBadge, TsBadge } from '../badges/Badges';
import { PressableScale } from '../buttons/PressableScale';
import { PosterThumb } from '../posters/PosterImage';
import { AppColors } from '../theme/palette';
import { AppTextStyles } from '../theme/appTextStyles';
import { cardRating, isHd, movieTypeWord } from './movieCardRules';
import { titleMenuRequest, useOpenTitleMenu } from './titleMenu';
import type { OpenTitleMenu, TitleMenuCallbacks } from './titleMenu';

/**
 * Applies when `fixedWidth` is set but no `width` is given.
 */
export const defaultTileWidth = 360;

/**
 * Extends the menu callbacks so that the props object can itself be handed to `titleMenuRequest`.
 */
export interface MovieTileProps extends TitleMenuCallbacks {
  readonly movie: ShortMovie;
  /** Printed over the tile, for ranked lists. */
  readonly position?: number;
  /**
   * Called without the movie, so the caller has to bind it.
   */
  readonly onTap: () => void;
  /**
   * When false the tile takes 100% of its parent's width and `width` is ignored.
   */
  readonly fixedWidth: boolean;
  /** Used only with `fixedWidth`. */
  readonly width?: number;
  /**
   * Pass one when the page opened by `onTap` must share the tag; otherwise the tile makes its own.
   */
  readonly heroTag?: object;
  readonly onOpenMenu?: OpenTitleMenu;
}

/** A one-line title row, 88 high: thumbnail, title, rating, quality and the kind of title. */
export function MovieTile(props: MovieTileProps) {
  const { movie, position, onTap, fixedWidth, width = defaultTileWidth, onOpenMenu } = props;
  // Created even when the caller supplies a tag, because hooks must run in the same order on every
  // render. The state keeps the object's identity stable between renders.
  const [ownTag] = useState(() => ({}));
  const heroTag = props.heroTag ?? ownTag;
  const openMenu = useOpenTitleMenu(onOpenMenu);
  // With no opener available the optional call does nothing, and the request isn't built either.
  const longPress = (): void => {
    openMenu?.(titleMenuRequest(movie, heroTag, props));
  };
  // The rank is tested against undefined, so a position of 0 would still be shown and read out, as
  // in "0. Title". It is placed absolutely against the inner box, whose `position: relative` must
  // stay, and ignores the pointer so that presses reach the tile. Padding leaves 88 - 24 = 64 px
  // for the content. `minWidth: 0` lets the text column shrink, so long titles wrap and are cut
  // after two lines.
  return (
    <PressableScale
      onTap={onTap}
      onLongPress={longPress}
      testId="movie-tile"
      role="link"
      label={position === undefined ? shortMovieTitle(movie) : `${position}. ${shortMovieTitle(movie)}`}
    >
      <div
        data-kinopoisk-id={movie.kinopoiskId}
        style={{
          position: 'relative',
          width: fixedWidth ? width : '100%',
          height: 88,
          boxSizing: 'border-box',
          padding: '12px 16px',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <PosterThumb poster={movie.poster} />
        <div style={{ width: 12, flex: '0 0 auto' }} />
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            minWidth: 0,
            flex: '1 1 auto',
          }}
        >
          <div
            data-testid="movie-title"
            style={{
              ...AppTextStyles.inter16Regular,
              color: AppColors.white,
              overflow: 'hidden',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              wordBreak: 'break-word',
            }}
          >
            {shortMovieTitle(movie)}
          </div>
          <div style={{ height: 4 }} />
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <RatingBadge rating={cardRating(movie)} />
            <div style={{ width: 4 }} />
            {isHd(movie) ? <HdBadge /> : <TsBadge dark={false} />}
            <div style={{ width: 8 }} />
            <div
              style={{ width: 4, height: 4, borderRadius: '50%', backgroundColor: AppColors.textSecondary }}
            />
            <div style={{ width: 8 }} />
            <span style={{ ...AppTextStyles.inter14Regular, color: AppColors.textSecondary }}>
              {movieTypeWord(movie)}
            </span>
          </div>
        </div>
        {position !== undefined && (
          <span
            data-testid="tile-position"
            style={{
              ...AppTextStyles.inter32Bold,
              color: AppColors.white,
              position: 'absolute',
              // The top-left corner, over the thumbnail: in rows of tiles side by side a number on
              // the right would read as the next tile's.
              left: 4,
              top: 5,
              pointerEvents: 'none',
            }}
          >
            {position}
          </span>
        )}
      </div>
    </PressableScale>
  );
}
