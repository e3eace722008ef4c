// The cast stores over the in-repo receiver and the stand-in: one button view attached as the title
// page attaches it, cast players made of playback's services, what was logged kept for reading.
import { creationParamsOf, opaqueBlack } from '../../../platform/cast/castChannelTransport';
import { ChromeCastPlatform } from '../../../platform/cast/ChromeCastPlatform';
import { FakeCastReceiver } from '../../../platform/cast/testing/FakeCastReceiver';
import type { StandInEnv } from '../../../testing/standIn';
import { playerHarness } from '../../player/testing/playerHarness';
import { castButtonCallbacks } from '../panel/castButtonCallbacks';
import { CastPanelStore } from '../panel/CastPanelStore';
import { CastPlayerStore } from '../player/CastPlayerStore';
import { CastService } from '../service/CastService';
import { ChangeStream } from '../../../model/cache/ChangeStream';
import type { CastUpdate } from '../service/cast';
import { castPanelActions } from '../panel/castPanelActions';
import { PlayerParams } from '../../player';
import { CastEventsUseCase, LoadCastMediaUseCase } from '../service/castUseCases';

export async function castHarness(env: StandInEnv) {
  const playback = await playerHarness(env, { preroll: 'none' });
  const receiver = new FakeCastReceiver();
  const platform = new ChromeCastPlatform(receiver);
  const castEvents = new ChangeStream<CastUpdate>();
  const service = new CastService(castEvents);
  const events = new CastEventsUseCase(service);
  const loadMedia = new LoadCastMediaUseCase(service);
  const logged: string[] = [];
  const players: CastPlayerStore[] = [];
  const actions = castPanelActions(service, ({ kinopoiskId, hash, season, episode }) => {
    const params = new PlayerParams({ kinopoiskId, hash, season, episode });
    const player = new CastPlayerStore(params, playback.deps, { events, loadMedia });
    players.push(player);
    return player;
  });
  const panel = new CastPanelStore({
    castEvents: castEvents.changes$,
    actions: async () => actions,
    logEvent: (name) => void logged.push(name),
  });
  const viewId = await receiver.createView(creationParamsOf(opaqueBlack));
  await platform.onCastViewCreated(
    viewId,
    // The panel's views are not drawn here.
    castButtonCallbacks(
      () => service,
      () => panel,
      () => Promise.resolve(),
    ),
  );
  return {
    receiver,
    service,
    panel,
    playback,
    logged,
    players,
    events,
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
