/*
 * Draws one title as a pressable poster with badges and a title below it, and turns gestures into
 * the callbacks it was given. The card keeps no state of its own: whether it is selected, rated or
 * removable follows from its props, and a tap in select mode only reports the wanted value to the
 * owner. A tap goes either to the selection or to opening, while a long press builds a menu
 * request from the same movie, hero tag and callbacks. The poster, the badges and the optional
 * overlays share one clipped box and are stacked in the order they are written.
 */
import { memo } from 'react';
import type { CSSProperties } from 'react';
import type { ShortMovie } from '../../model';
import { shortMovieTitle } from '../../model';
import { HdBadge, RatingBadge, TsBadge } from '../badges/Badges';
import { PressableScale } from '../buttons/PressableScale';
import { RoundCloseButton } from '../buttons/RoundCloseButton';
import { AssetImage } from '../icons/AssetImage';
import { PosterImage } from '../posters/PosterImage';
import { posterCardMetrics } from '../posters/posterCardSize';
import type { PosterCardSize } from '../posters/posterCardSize';
import type { ContextMenuActionProps } from '../sheets/ContextMenuActionList';
import { AppColors } from '../theme/palette';
import { AppTextStyles } from '../theme/appTextStyles';
import { cardRating, isHd, isSerial, ownRateRingColor } from './movieCardRules';
import { titleMenuRequest, useOpenTitleMenu } from './titleMenu';
import type { OpenTitleMenu, TitleMenuCallbacks } from './titleMenu';

/**
 * The callbacks inherited for the title menu are not called by the card itself; they travel with
 * the menu request on a long press.
 */
export interface MoviePosterCardProps extends TitleMenuCallbacks {
  readonly onTap: () => void;
  /**
   * Selects the metrics that set the poster's width and height and the distance of the corner
   * marks from its edges.
   */
  readonly size: PosterCardSize;
  /**
   * The same object goes to the poster image and into the menu request, so both refer to this one
   * card even when a title appears in several places.
   */
  readonly heroTag: object;
  readonly movie: ShortMovie;
  /** Present only in select mode. */
  readonly selected?: boolean;
  /**
   * Receives the new value, the opposite of the current one; the card looks different only after
   * the owner passes the changed `selected` back.
   */
  readonly onSelectChanged?: (selected: boolean) => void;
  /**
   * Its presence alone makes the close button appear in the top right corner.
   */
  readonly onRemove?: () => void;
  /** The viewer's own rating, 1..10. */
  readonly ownRate?: number;
  readonly extraMenuAction?: ContextMenuActionProps;
  /** Opens the title menu; without it the nearest `TitleMenuProvider` does. */
  readonly onOpenMenu?: OpenTitleMenu;
}

/** Gradient under the poster and over an own-rated one. */
const posterGradient = `linear-gradient(to bottom, rgba(0, 0, 0, 0), rgba(25, 25, 26, 0.75), ${AppColors.surface})`;
/**
 * Fixed, so a one-line title takes as much room as a two-line one and cards in a row keep equal
 * heights.
 */
const titleBoxHeight = 40;
/**
 * Counted in the outer height as well as used as the title's margin; the two uses must stay equal.
 * A poster 200 high would give a card of 200 + 8 + 40 = 248.
 */
const titleGap = 8;

/**
 * Pins a mark to one corner by using the side names as style keys: an inset of 6 with top and
 * right gives top: 6 and right: 6, leaving the other two sides unset.
 */
function corner(inset: number, vertical: 'top' | 'bottom', horizontal: 'left' | 'right'): CSSProperties {
  return { position: 'absolute', [vertical]: inset, [horizontal]: inset, display: 'flex' };
}

/** A title's poster card, 146 wide: poster with its marks, then a two-line title. */
export const MoviePosterCard = memo(function MoviePosterCard(props: MoviePosterCardProps) {
  const {
    onTap,
    size,
    heroTag,
    movie,
    selected,
    onSelectChanged,
    onRemove,
    ownRate,
    extraMenuAction,
    onOpenMenu,
  } = props;
  const metrics = posterCardMetrics(size);
  // The hook runs on every render, as hooks must, though its result is needed only on a long
  // press.
  const openMenu = useOpenTitleMenu(onOpenMenu);
  const inset = metrics.badgeInset;

  // Compares with undefined rather than testing for truth, because false is a valid select mode
  // state: an unselected card must report true and not open its page.
  const tap = (): void => {
    if (selected !== undefined) onSelectChanged?.(!selected);
    else onTap();
  };
  // Not tied to select mode, so the menu can be asked for there too. With no opener available the
  // press does nothing. The whole props object is passed because it carries the menu callbacks.
  const longPress = (): void => {
    openMenu?.(titleMenuRequest(movie, heroTag, props, extraMenuAction));
  };

  // Order matters inside the poster box: later layers cover earlier ones, so the own rating's
  // gradient lies over the badges and the selection dim lies over both. The close button is handed
  // over separately as an accessory, outside the clipped box. Optional props are spread in only
  // when they have a value, so an absent one is left out instead of being passed as undefined.
  return (
    <PressableScale
      onTap={tap}
      onLongPress={longPress}
      testId="movie-poster-card"
      // In select mode a tap marks the card; otherwise it opens the title's page.
      role={selected === undefined ? 'link' : 'button'}
      label={shortMovieTitle(movie)}
      {...(selected !== undefined ? { pressed: selected } : {})}
      {...(onRemove !== undefined
        ? {
            accessories: (
              <div style={corner(inset, 'top', 'right')}>
                <RoundCloseButton onTap={onRemove} />
              </div>
            ),
          }
        : {})}
    >
      <div
        data-kinopoisk-id={movie.kinopoiskId}
        style={{ width: metrics.width, height: metrics.height + titleGap + titleBoxHeight }}
      >
        <div
          style={{
            position: 'relative',
            width: metrics.width,
            height: metrics.height,
            borderRadius: 8,
            overflow: 'hidden',
            background: posterGradient,
          }}
        >
          <PosterImage size={size} heroTag={heroTag} poster={movie.poster} />
          <div style={corner(inset, 'top', 'left')}>
            <RatingBadge rating={cardRating(movie)} />
          </div>
          <div style={corner(inset, 'bottom', 'right')} data-testid="quality-badge">
            {isHd(movie) ? <HdBadge /> : <TsBadge dark />}
          </div>
          {isSerial(movie) && (
            <div style={corner(inset, 'bottom', 'left')} data-testid="serial-mark">
              <AssetImage asset="assets/icons/serial_icon.png" size={20} />
            </div>
          )}
          {ownRate !== undefined && (
            <div
              style={{ position: 'absolute', inset: 0, background: posterGradient }}
              data-testid="own-rate"
            >
              <div
                style={{
                  position: 'absolute',
                  bottom: 12,
                  left: '50%',
                  transform: 'translateX(-50%)',
                  width: 60,
                  height: 60,
                  boxSizing: 'border-box',
                  borderRadius: '50%',
                  backgroundColor: 'rgba(48, 48, 51, 0.6)',
                  border: `3.6px solid ${ownRateRingColor(ownRate)}`,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  ...AppTextStyles.inter32Bold,
                  fontSize: 36,
                  color: AppColors.white,
                }}
                data-ring={ownRateRingColor(ownRate)}
              >
                {ownRate}
              </div>
            </div>
          )}
          {selected === true && (
            <div
              data-testid="selected-overlay"
              style={{
                position: 'absolute',
                inset: 0,
                borderRadius: 8,
                backgroundColor: AppColors.overlayDim,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <div
                style={{
                  width: 24,
                  height: 24,
                  boxSizing: 'border-box',
                  padding: 4,
                  borderRadius: '50%',
                  backgroundColor: AppColors.brand,
                }}
              >
                <AssetImage asset="assets/icons/check_icon.png" size={16} color={AppColors.black} />
              </div>
            </div>
          )}
        </div>
        <div
          data-testid="movie-title"
          style={{
            marginTop: titleGap,
            height: titleBoxHeight,
            ...AppTextStyles.inter16Regular,
            color: AppColors.white,
            textAlign: 'start',
            overflow: 'hidden',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            wordBreak: 'break-word',
          }}
        >
          {shortMovieTitle(movie)}
        </div>
      </div>
    </PressableScale>
  );
});
