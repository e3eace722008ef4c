/*
 * Stacks the session sheet and, at the bottom in front of it, a controls area whose content is
 * picked by the tag of the player store's state. User actions leave as player events, as calls on
 * the panel store or through the callbacks, and the result comes back as a new player state. When
 * that state becomes finished, an effect asks the panel to stop the cast player. The position from
 * the panel fades both layers together.
 */
import { useEffect } from 'react';
import { assertNever } from '../../../model/kernel';
import { openExternalUrl } from '../../../platform/links';
import { useStoreState } from '../../../platform/store';
import { ErrorViewSwitch } from '../../../ui-kit/errors/ErrorViews';
import { useCompactLayout } from '../../../ui-kit/layout/isCompactLayout';
import { PlayerEvent, type PlayerState } from '../../player';
import type { CastPanelStore } from '../panel/CastPanelStore';
import type { CastPlayerStore } from '../player/CastPlayerStore';
import type { CastController } from '../service/castUseCases';
import { CastAdOverlay } from './CastAdOverlay';
import { castColors } from './castStyles';
import { CastRemoteControlView } from './CastRemoteControlView';
import { CastSessionSheet } from './CastSessionSheet';

export interface CastPlayerBodyProps {
  readonly panel: CastPanelStore;
  readonly player: CastPlayerStore;
  readonly controller: CastController;
  /** 0 closed, 1 open. */
  readonly position: number;
  /**
   * Handed down unchanged to the seek bar, which calls it with true when a drag starts and false
   * on release. CastPanel ignores its own vertical drag in between.
   */
  readonly onSeekDragging: (dragging: boolean) => void;
  /** The handle, which folds the panel for a keyboard. */
  readonly onCollapse: () => void;
}

/**
 * Switching on the tag narrows the state, so the exception, the skip time and the tap link are
 * each read only in the case that carries them.
 */
function Content({
  state,
  player,
  controller,
  onSeekDragging,
}: {
  readonly state: PlayerState;
  readonly player: CastPlayerStore;
  readonly controller: CastController;
  readonly onSeekDragging: (dragging: boolean) => void;
}) {
  switch (state.tag) {
    case 'mistake':
      return (
        <div data-testid="cast-player-error" style={{ display: 'flex', flexDirection: 'column' }}>
          <ErrorViewSwitch error={state.exception} onRetry={() => player.add(PlayerEvent.fetch())} />
        </div>
      );
    case 'prerollPlaying':
      return (
        <CastAdOverlay
          skipButtonTime={state.skipButtonTime}
          onVisitSite={() => {
            // The store gets the event first, then the link opens within the same tap. Keep this
            // synchronous: browsers can block a window opened outside a user gesture.
            player.add(PlayerEvent.prerollClicked());
            openExternalUrl(state.tapLink);
          }}
          onSkip={() => player.add(PlayerEvent.prerollSkipped())}
        />
      );
    case 'contentPlaying':
      return (
        <CastRemoteControlView player={player} controller={controller} onSeekDragging={onSeekDragging} />
      );
    // Nothing to control in these states. The handle and the sheet stay on screen, so the user can
    // still fold the panel or disconnect.
    case 'initialization':
    case 'prerollReady':
    case 'contentReady':
    case 'finished':
      return null;
    default:
      // Every listed tag has returned by now and the state is narrowed to never, so a new
      // PlayerState tag without a case shows up as a type error here.
      return assertNever(state);
  }
}

/** The open panel: the session sheet behind, the controls of the cast player's state in front. */
export function CastPlayerBody({
  panel,
  player,
  controller,
  position,
  onSeekDragging,
  onCollapse,
}: CastPlayerBodyProps) {
  const state = useStoreState(player);
  const compact = useCompactLayout();
  // Stopping acts on the stores, so it belongs in an effect and not in render. Depending on the
  // tag instead of the whole state keeps other changes within the finished state from calling it
  // again.
  useEffect(() => {
    if (state.tag === 'finished') void panel.stopCastPlayer();
  }, [state.tag, panel]);
  // At position 0.5 both layers are half opaque, while the panel's mini strip fades the opposite
  // way. At 0 they are also hidden by visibility, because opacity alone would leave the handle and
  // the controls focusable.
  return (
    <div data-testid="cast-player-body" data-state={state.tag} style={{ position: 'absolute', inset: 0 }}>
      <CastSessionSheet
        poster={player.currentMovie?.poster ?? null}
        position={position}
        onDisconnect={() => void panel.disconnectCast()}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          display: 'flex',
          justifyContent: 'center',
          opacity: position,
          visibility: position > 0 ? 'visible' : 'hidden',
        }}
      >
        <div
          data-testid="cast-controls-area"
          style={{
            boxSizing: 'border-box',
            width: '100%',
            maxWidth: compact ? undefined : 614,
            background: '#000',
            borderRadius: '20px 20px 0 0',
            padding: `12px 16px ${compact ? 40 : 30}px`,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <button
            type="button"
            aria-label="Свернуть трансляцию"
            data-testid="cast-panel-handle"
            onClick={onCollapse}
            style={{
              alignSelf: 'center',
              width: 64,
              height: 20,
              margin: '-8px 0 -9px',
              padding: 0,
              border: 'none',
              background: 'none',
              display: 'grid',
              placeItems: 'center',
              cursor: 'pointer',
            }}
          >
            <span style={{ width: 48, height: 3, borderRadius: 2, background: castColors.grey }} />
          </button>
          <div style={{ height: 24 }} />
          <Content state={state} player={player} controller={controller} onSeekDragging={onSeekDragging} />
        </div>
      </div>
    </div>
  );
}
