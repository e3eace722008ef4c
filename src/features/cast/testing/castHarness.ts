// The cast stores over the in-repo receiver and the stand-in: cast players made of playback's
// services, what was logged kept for reading.
import type { StandInEnv } from '../../../testing/standIn';
import { PlayerParams } from '../../player';
import { playerHarness } from '../../player/testing/playerHarness';
import { CastPlayerStore } from '../player/CastPlayerStore';
import { CastEventsUseCase, LoadCastMediaUseCase } from '../service/castUseCases';
import { castPanelRig } from './castPanelRig';

export async function castHarness(env: StandInEnv) {
  const playback = await playerHarness(env, { preroll: 'none' });
  const logged: string[] = [];
  const players: CastPlayerStore[] = [];
  const { receiver, service, panel } = await castPanelRig(
    (castService, { kinopoiskId, hash, season, episode }) => {
      const params = new PlayerParams({ kinopoiskId, hash, season, episode });
      const player = new CastPlayerStore(params, playback.deps, {
        events: new CastEventsUseCase(castService),
        loadMedia: new LoadCastMediaUseCase(castService),
      });
      players.push(player);
      return player;
    },
    (name) => void logged.push(name),
  );
  return {
    receiver,
    service,
    panel,
    playback,
    logged,
    players,
    /** The methods the receiver was asked, in order, without the polling's. */
    commands: () =>
      receiver.calls
        .map((call) => call.method.replace('chromeCast#', ''))
        .filter((method) => !['position', 'isConnected', 'isPlaying', 'duration'].includes(method)),
    close: () => {
      for (const player of players) player.close();
      playback.close();
    },
  };
}
