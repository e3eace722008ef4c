/*
 * Renders one episode as a line and decides which presses it answers to. The line itself is a
 * plain view built from the episode's number, voice-over names and watched flag, and it is wrapped
 * in one of two pressable elements. Which one depends on the watched flag and on whether a long
 * press handler was given, so the same row serves both the list and the menu's preview.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { Episode, Movie, Season } from '../../../../model';
import { PressableScale } from '../../../../ui-kit/buttons/PressableScale';
import { AppTextStyles } from '../../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../../ui-kit/theme/palette';
import { insetFocusRing } from '../../../../ui-kit/theme/focusRing';

const unwatchedDotColor = '#F6C516';
const rowLineColor = '#19191A';
const subLineColor = '#7F8085';

/** "<n> Серия". */
function episodeLabel(episodeNumber: number): string {
  return `${episodeNumber} Серия`;
}

/**
 * Plain values instead of an `Episode`, so the view needs no knowledge of translations or of how
 * the watched flag is stored.
 */
interface EpisodeRowViewProps {
  readonly episodeNumber: number;
  readonly subLine: string;
  readonly unwatched: boolean;
}

/** One episode line: the dot while unwatched, its number and its voice-overs. */
function EpisodeRowView({ episodeNumber, subLine, unwatched }: EpisodeRowViewProps) {
  return (
    <div
      data-testid="episode-row"
      data-episode={episodeNumber}
      data-watched={unwatched ? 'false' : 'true'}
      style={{
        display: 'flex',
        padding: '12px 24px 12px 16px',
        backgroundColor: AppColors.black,
        borderTop: `1px solid ${rowLineColor}`,
        borderBottom: `1px solid ${rowLineColor}`,
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          {unwatched && (
            <span
              data-testid="episode-unwatched-dot"
              aria-hidden
              style={{
                width: 6,
                height: 6,
                borderRadius: 3,
                backgroundColor: unwatchedDotColor,
                marginRight: 8,
                flex: '0 0 auto',
              }}
            />
          )}
          <span style={{ ...AppTextStyles.inter16Medium, color: AppColors.white }}>
            {episodeLabel(episodeNumber)}
          </span>
        </div>
        <span style={{ ...AppTextStyles.inter14Regular, color: subLineColor }}>{subLine}</span>
      </div>
    </div>
  );
}

export interface EpisodeRowProps {
  readonly movie: Movie;
  readonly season: Season;
  readonly episode: Episode;
  /**
   * Left out in the long-press menu, where the row is only a picture of the pressed episode.
   */
  readonly onTap?: () => void;
  /** Offered only while the episode is unwatched. */
  readonly onLongPress?: () => void;
}

/** An episode of the list: a tap plays it, a long press on an unwatched one opens its menu. */
export function EpisodeRow({ episode, onTap, onLongPress }: EpisodeRowProps) {
  // Built once and put into either wrapper, so the line looks the same whichever is chosen. Two
  // voice-overs named A and B give the sub-line "A, B"; without translations it is empty.
  const view = (
    <EpisodeRowView
      episodeNumber={episode.episode}
      subLine={episode.translations.map((t) => t.name).join(', ')}
      unwatched={!episode.isWatched}
    />
  );
  // A watched episode has nothing to offer on a long press, so its handler is dropped here even
  // when the list passes one. Once an episode's flag turns true, the next render moves the row
  // from the last branch into this one.
  if (episode.isWatched || onLongPress === undefined) {
    return (
      <ButtonBase
        component="div"
        nativeButton={false}
        onClick={onTap}
        sx={{ display: 'block', textAlign: 'inherit', ...insetFocusRing }}
      >
        {view}
      </ButtonBase>
    );
  }
  // Reached only by an unwatched episode that has a long press handler.
  return (
    <PressableScale onTap={onTap} onLongPress={onLongPress} tapOnClick>
      {view}
    </PressableScale>
  );
}
