import { CastButtonCallbacksKey } from '../../platform/cast';
import type { RegistrationModule } from '../../platform/registry';
import { playerStoreDeps, type PlaybackPorts } from '../player';
import { PlayerParams } from '../player';
import { CastEventsKey, CastPanelActionsKey, CastPanelStoreKey } from './castKeys';
import { CastControllerKey, CastServiceKey, castPlayerStoreFactory } from './castPlayerKeys';
import { castButtonCallbacks } from './panel/castButtonCallbacks';
import { onAppDetached } from './panel/onAppDetached';
import { saveCastPlayerProgress } from './panel/saveCastPlayerProgress';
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
 * The cast session's service, the cast player and the operations its panel drives. It loads after
 * the first screen: the store is made of playback's services and the title pages' loader, which the
 * app hands in.
 */
export function castPlayerRegistrations(ports: PlaybackPorts): RegistrationModule {
  return {
    name: 'cast player',
    register({ registry: r }) {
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
      r.lazySingleton(CastButtonCallbacksKey, () =>
        castButtonCallbacks(
          () => r.get(CastServiceKey),
          () => r.get(CastPanelStoreKey),
        ),
      );
      r.lazySingleton(CastPanelActionsKey, (get) => {
        let watched = false;
        return {
          service: get.get(CastServiceKey),
          createPlayer: ({ kinopoiskId, hash, season, episode }) =>
            r.create(castPlayerStoreFactory, new PlayerParams({ kinopoiskId, hash, season, episode })),
          save: (panel) => saveCastPlayerProgress(panel, get.get(CastServiceKey)),
          watchDetach: (panel) => {
            if (watched) return;
            watched = true;
            onAppDetached(panel);
          },
        };
      });
    },
  };
}
