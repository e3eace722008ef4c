/*
 * Shows an episode's row centred over a blurred page, with one action below it that marks the
 * episode as watched. Clicks pass through the root's capture handler first, which drops them until
 * a press or key has begun on the menu. After that they reach their target, and those that bubble
 * back to the root close the popup.
 */
import { useRef } from 'react';
import type { Episode, Movie, Season } from '../../../model';
import type { OverlayContext } from '../../../ui-kit/overlays/overlayContext';
import { ContextMenuActionList } from '../../../ui-kit/sheets/ContextMenuActionList';
import { EpisodeRow } from './EpisodeRow';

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
  // A ref, because the flag must be readable in the very next event and changing it needs no
  // render. It is never set back, so one press opens the gate for the menu's lifetime.
  const pressedHere = useRef(false);
  return (
    <div
      data-testid="episode-context-menu"
      // The release of the long press that opened the menu ends in a click under the finger: only a
      // press begun on the menu counts.
      onPointerDownCapture={() => (pressedHere.current = true)}
      onKeyDownCapture={() => (pressedHere.current = true)}
      onClickCapture={(event) => {
        // Runs in the capture phase, before the row, the action or the closing handler below.
        // Stopping the event here therefore keeps a stray click from marking the episode or
        // closing the menu. Key presses set the flag too, so a click made with Enter passes.
        if (pressedHere.current) return;
        event.stopPropagation();
        event.preventDefault();
      }}
      onClick={() => popup.close()}
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        overflowY: 'auto',
      }}
    >
      <div
        aria-hidden
        style={{
          position: 'fixed',
          inset: 0,
          backdropFilter: 'blur(8px)',
          WebkitBackdropFilter: 'blur(8px)',
          pointerEvents: 'none',
        }}
      />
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
    </div>
  );
}
