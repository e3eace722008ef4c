import type { CastMedia } from '../../../platform/cast';
import type { CastPlayerStore } from '../player/CastPlayerStore';
import type { CastService } from '../service/CastService';
import type { CastPanelActions, CastPanelStore } from './CastPanelStore';
import { castPlayerOf } from './castPlayerOf';
import { CastPlayerState } from './castPlayerState';
import { onAppDetached } from './onAppDetached';
import { saveCastPlayerProgress } from './saveCastPlayerProgress';

/** The longest the panel waits for a new player's first load before it is drawn anyway. */
const FIRST_LOAD_WAIT_MS = 100;

/**
 * Until the player has asked the receiver for its media (or failed to), at most a moment: drawing the
 * panel first would hold the main thread while the playlist answers that load waits for come in.
 */
async function firstLoadOf(player: CastPlayerStore): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, FIRST_LOAD_WAIT_MS);
  });
  try {
    await Promise.race([player.firstState, waited]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * What the panel store's operations do, each answering the panel's next state: the later module's
 * code, so the first screen carries the store alone. A cast player is saved and closed before it is
 * replaced, stopped, disconnected or lost; from the first one on, the app going away saves it too.
 */
export function castPanelActions(
  service: CastService,
  createPlayer: (media: CastMedia) => CastPlayerStore,
): CastPanelActions {
  let watched = false;
  const close = async (panel: CastPanelStore) => {
    const player = castPlayerOf(panel.state);
    if (player === null) return;
    await saveCastPlayerProgress(panel, service);
    player.close();
  };
  const closeWith = async (panel: CastPanelStore, isActive: boolean) => {
    await close(panel);
    return CastPlayerState.none({ isActive });
  };
  return {
    async startCasting(panel, media) {
      if (!watched) {
        watched = true;
        onAppDetached(panel, service);
      }
      await close(panel);
      const player = createPlayer(media);
      await firstLoadOf(player);
      return CastPlayerState.expanded({ playerBloc: player });
    },
    disconnectCast(panel) {
      // Started, not awaited; a native failure is the session's own news (it ends the session).
      service.disconnect().catch(() => undefined);
      return closeWith(panel, false);
    },
    stopCastPlayer: (panel) => closeWith(panel, true),
    sessionLost: (panel) => closeWith(panel, false),
  };
}
