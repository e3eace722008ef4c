/*
 * Fills the registry with the cast service, the use cases over it, the cast player's factory and
 * the objects that the cast button and the panel call into. The use cases, the panel's actions and
 * the button's callbacks all resolve the one `CastService`, so they act on the same session. A
 * cast enters through the panel's actions, which create a player for the title; the player's own
 * commands and the session's news then pass through the use cases.
 */
import { CastButtonCallbacksKey } from '../../platform/cast';
import type { RegistrationModule } from '../../platform/registry';
import { playbackRegistrations, playerStoreDeps, type PlaybackPorts } from '../player';
import { PlayerParams } from '../player';
import { CastEventsKey, CastPanelActionsKey, CastPanelStoreKey } from './castKeys';
import { CastControllerKey, CastServiceKey, castPlayerStoreFactory } from './castPlayerKeys';
import { castButtonCallbacks } from './panel/castButtonCallbacks';
import { castPanelActions } from './panel/castPanelActions';
import { CastService } from './service/CastService';
import { CastPlayerStore } from './player/CastPlayerStore';
import {
  AttachCastUseCase,
  CastController,
  CastEventsUseCase,
  DisconnectCastUseCase,
  LoadCastMediaUseCase,
  PauseCastUseCase,
  PlayCastUseCase,
  PollCastPositionUseCase,
  SeekCastUseCase,
} from './service/castUseCases';

/**
 * Playback's later module with the cast session's service, the cast player and the operations its
 * panel drives beside it: a cast player is playback's store, made of the same services and the title
 * pages' loader, which the app hands in. It loads after the first screen.
 */
export function castPlayerRegistrations(ports: PlaybackPorts): RegistrationModule {
  return {
    name: 'playback',
    register(context) {
      // Playback's services go in through the same context, so an app that registers this module
      // must not register playback's own beside it.
      playbackRegistrations(ports).register(context);
      const r = context.registry;
      // Publishes on the stream that start-up registered and the panel store already follows; a
      // stream made here would never reach the panel.
      r.lazySingleton(CastServiceKey, (get) => new CastService(get.get(CastEventsKey)), {
        platforms: ['mobile'],
      });
      const service = CastServiceKey;
      r.factory(AttachCastUseCase, (get) => new AttachCastUseCase(get.get(service)));
      r.factory(PollCastPositionUseCase, (get) => new PollCastPositionUseCase(get.get(service)));
      r.factory(DisconnectCastUseCase, (get) => new DisconnectCastUseCase(get.get(service)));
      r.factory(PauseCastUseCase, (get) => new PauseCastUseCase(get.get(service)));
      r.factory(PlayCastUseCase, (get) => new PlayCastUseCase(get.get(service)));
      r.factory(SeekCastUseCase, (get) => new SeekCastUseCase(get.get(service)));
      r.factory(CastEventsUseCase, (get) => new CastEventsUseCase(get.get(service)));
      r.factory(LoadCastMediaUseCase, (get) => new LoadCastMediaUseCase(get.get(service)));
      // The arguments go by position, in the constructor's order. `LoadCastMediaUseCase` is left
      // out: the player below takes it directly.
      r.factory(
        CastControllerKey,
        (get) =>
          new CastController(
            get.get(AttachCastUseCase),
            get.get(PollCastPositionUseCase),
            get.get(DisconnectCastUseCase),
            get.get(PauseCastUseCase),
            get.get(PlayCastUseCase),
            get.get(SeekCastUseCase),
            get.get(CastEventsUseCase),
          ),
      );
      r.factoryParam(
        castPlayerStoreFactory,
        (get, params: PlayerParams) =>
          new CastPlayerStore(params, playerStoreDeps(get, ports), {
            events: get.get(CastEventsUseCase),
            loadMedia: get.get(LoadCastMediaUseCase),
          }),
        { platforms: ['mobile'] },
      );
      // Passes lookups, not instances, so making the callbacks builds neither the service nor the
      // panel store.
      r.lazySingleton(CastButtonCallbacksKey, () =>
        castButtonCallbacks(
          () => r.get(CastServiceKey),
          () => r.get(CastPanelStoreKey),
        ),
      );
      // Runs for each cast title. Only these four fields reach the player, so a field added to the
      // media has to be copied here too.
      r.lazySingleton(CastPanelActionsKey, (get) =>
        castPanelActions(get.get(CastServiceKey), ({ kinopoiskId, hash, season, episode }) =>
          r.create(castPlayerStoreFactory, new PlayerParams({ kinopoiskId, hash, season, episode })),
        ),
      );
    },
  };
}
