/*
 * Draws the popup for one pressed episode: a copy of its row and a single action below it. It
 * holds no state and starts nothing itself; a tap on the action goes to `onMarkWatched`, and the
 * caller decides when the popup closes and the episode is recorded.
 */
import type { Episode, Movie, Season } from '../../../../model';
import type { OverlayContext } from '../../../../ui-kit/overlays/overlayContext';
import { ContextMenuActionList } from '../../../../ui-kit/sheets/ContextMenuActionList';
import { EpisodeRow } from './EpisodeRow';
import { BlurredPopupSurface } from '../../../../ui-kit/dialogs/BlurredPopupSurface';

const markWatchedActionTitle = 'Отметить просмотренной';

export interface EpisodeContextMenuProps {
  readonly movie: Movie;
  readonly season: Season;
  readonly episode: Episode;
  readonly popup: OverlayContext;
  readonly onMarkWatched: () => void;
}

/** The long-press menu of an unwatched episode: the row itself over the blurred page, and one action. */
export function EpisodeContextMenu({
  movie,
  season,
  episode,
  popup,
  onMarkWatched,
}: EpisodeContextMenuProps) {
  // The row is given no handlers, so pressing the copy neither plays the episode nor opens a
  // second menu. Its wrapper also stops the click from bubbling, which keeps it from reaching
  // click handlers on the surface around it.
  return (
    <BlurredPopupSurface
      popup={popup}
      testId="episode-context-menu"
      layout={{ justifyContent: 'center', overflowY: 'auto' }}
    >
      <div
        style={{
          position: 'relative',
          width: '100%',
          maxWidth: 640,
          padding: '0 24px',
          boxSizing: 'border-box',
        }}
      >
        <div style={{ borderRadius: 12, overflow: 'hidden' }} onClick={(event) => event.stopPropagation()}>
          <EpisodeRow movie={movie} season={season} episode={episode} />
        </div>
        <div style={{ height: 8 }} />
        <ContextMenuActionList
          actions={[{ title: markWatchedActionTitle, icon: 'assets/icons/eye.png', onTap: onMarkWatched }]}
        />
      </div>
    </BlurredPopupSurface>
  );
}
