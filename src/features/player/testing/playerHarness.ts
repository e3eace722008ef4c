// One playback's store over the stand-in: the title from the API port, the address from the playlist
// port, the pre-roll and banners from the advertising port, positions through the continue-watching
// store, with the kit clock in the test's hand and what goes to the crash report kept for reading.
import { Answer } from '../../../api/answer';
import { Movie } from '../../../model/movie';
import { optionalOf, typeArg } from '../../../model/kernel';
import type { PrerollAd } from '../../../model/prerollAd';
import { SingleDataState } from '../../../model/singleDataState';
import { AppConfig } from '../../../platform/config';
import type { StandInEnv } from '../../../testing/standIn';
import { ManualKitClock } from '../../../ui-kit/animation/kitClock';
import { adsWorld } from '../../ads/testing/adsWorld';
import type { HistoryEvent } from '../../library';
import { PlayerParams } from '../params/playerParams';
import { AutoplayNextOption } from '../settings/optionUseCases';
import { createPlayerStore, type PlayerStore, type PlayerStoreDeps } from '../store/playerStore';
import { GetStreamLinkUseCase } from '../streamLink/getStreamLinkUseCase';
import { StreamLinkRemoteSource } from '../streamLink/streamLinkRemoteSource';
import { StreamLinkRepository } from '../streamLink/streamLinkRepository';
import { memorySettingsRepository } from './memorySettingsRepository';
import { timestampsHarness } from './timestampsHarness';

export interface PlayerRig {
  /** Whether the pre-roll store is the advertising stand-in's (it holds an ad once loaded) or never holds one. */
  readonly preroll?: 'stand-in' | 'none';
  /** The saved next-episode option; true when never set. */
  readonly autoplayNext?: boolean;
}

const noAd = SingleDataState.of(optionalOf(typeArg<PrerollAd>('PrerollAd'))).waiting();

/** The stream link chain as the registry builds it, pointed at the stand-in's playlist port. */
export function streamLinkOver(env: StandInEnv): GetStreamLinkUseCase {
  const config = new AppConfig({ VITE_VIDEO_SOURCE_URL: env.standIn.server.origins.video });
  return new GetStreamLinkUseCase(
    new StreamLinkRepository(new StreamLinkRemoteSource(env.layer.apiClient, config), env.layer.networkInfo),
  );
}

export async function playerHarness(env: StandInEnv, rig: PlayerRig = {}) {
  const { layer, standIn } = env;
  const positions = timestampsHarness(env);
  const timestamps = positions.store();
  const ads = adsWorld(env);
  const clock = new ManualKitClock();
  const settings = await memorySettingsRepository();
  if (rig.autoplayNext !== undefined) await settings.saveContinueWatching(rig.autoplayNext);
  const history: HistoryEvent[] = [];
  const escaped: unknown[] = [];
  const adStores = {
    preroll: rig.preroll === 'none' ? null : ads.preroll(),
    pauseBanner: ads.pauseBanner(),
    endTag: ads.endTag(),
  };
  const deps: PlayerStoreDeps = {
    preroll: adStores.preroll ?? { state: noAd, add: () => undefined },
    pauseBanner: adStores.pauseBanner,
    endTag: adStores.endTag,
    timestamps,
    history: { add: (event) => void history.push(event) },
    movies: {
      getMovie: async (id) => {
        const movie = (
          await layer.apiService.apiGet(layer.endpoints.url(`/movies/${id}`), Answer.single(Movie.fromJson))
        ).result;
        positions.movieCache.putMovies([movie]);
        return movie;
      },
    },
    streamLink: streamLinkOver(env),
    beacons: ads.repository,
    trackers: ads.trackers,
    autoplayNext: new AutoplayNextOption(settings),
    errorLog: { recordError: async (error) => void ads.recorded.push(error) },
  };
  const stores: PlayerStore[] = [];
  return {
    deps,
    adStores,
    clock,
    ads,
    positions,
    timestamps,
    history,
    escaped,
    /** Every failure sent to the crash report, the ad services' and the player's. */
    recorded: ads.recorded,
    /** A playback's store, started. */
    store: (params: { kinopoiskId: number; hash: string; season?: number; episode?: number }) => {
      const store = createPlayerStore(new PlayerParams(params), deps, {
        clock,
        errorSink: (error) => void escaped.push(error),
      });
      stores.push(store);
      return store;
    },
    close: () => {
      for (const store of [...stores, timestamps, adStores.pauseBanner, adStores.endTag]) store.close();
      adStores.preroll?.close();
    },
    /** Sets the playlist stand-in's scenario for every client. */
    playlist: (body: Record<string, unknown>) => standIn.control('/__playlist', body, 'video'),
    /** The playlist requests, as "path name=value&…" in the order the query was sent. */
    playlistRequests: async () =>
      (await standIn.log('video'))
        .filter((entry) => !entry.path.startsWith('/media/'))
        .map((entry) => {
          const query = Object.entries(entry.query)
            .map(([name, value]) => `${name}=${String(value)}`)
            .join('&');
          return entry.flags.length === 0
            ? `${entry.path} ${query}`
            : `${entry.path} ${query} [${entry.flags}]`;
        }),
    /** How often the title was asked of the API port. */
    movieLoads: async (id: number) =>
      (await standIn.log()).filter((entry) => entry.path === `/api/v1/movies/${id}`).length,
  };
}
