import { ApiClient } from '../../api/apiClient';
import { NetworkInfoService } from '../../api/networkInfoService';
import { AppConfig } from '../../platform/config';
import { ErrorLogKey } from '../../platform/crash';
import type { RegistrationModule, Resolver } from '../../platform/registry';
import {
  AdClickTrackerKey,
  AdCompleteTrackerKey,
  AdSkipTrackerKey,
  AdStartTrackerKey,
  BannerBeaconSenderKey,
  EndTagStoreKey,
  PauseBannerStoreKey,
  PrerollStoreKey,
} from '../ads';
import { HistoryStoreKey } from '../library';
import type { PlayerParams } from './params/playerParams';
import type { PlaybackPorts } from './playerPorts';
import { BackgroundAudioService } from './audio/BackgroundAudioService';
import { BackgroundAudioServiceKey, playerStoreFactory, TimestampsStoreKey } from './playerKeys';
import { AutoplayNextOption } from './settings/optionUseCases';
import { createPlayerStore, type PlayerStoreDeps } from './store/playerStore';
import { GetStreamLinkUseCase } from './streamLink/getStreamLinkUseCase';
import { StreamLinkRemoteSource } from './streamLink/streamLinkRemoteSource';
import { StreamLinkRepository } from './streamLink/streamLinkRepository';

/**
 * One playback's store and the playlist service it asks for the stream address. It loads after the
 * first screen: the store is made of the title pages' loader and the ad services, none of which the
 * first screen has.
 */
export function playbackRegistrations(ports: PlaybackPorts): RegistrationModule {
  return {
    name: 'playback',
    register({ registry: r }) {
      const platforms = ['mobile', 'tv'] as const;
      r.lazySingleton(
        StreamLinkRemoteSource,
        (get) => new StreamLinkRemoteSource(get.get(ApiClient), get.get(AppConfig)),
        { platforms },
      );
      r.lazySingleton(
        StreamLinkRepository,
        (get) => new StreamLinkRepository(get.get(StreamLinkRemoteSource), get.get(NetworkInfoService)),
        { platforms },
      );
      r.factory(GetStreamLinkUseCase, (get) => new GetStreamLinkUseCase(get.get(StreamLinkRepository)));
      r.factoryParam(
        playerStoreFactory,
        (get, params: PlayerParams) => createPlayerStore(params, playerStoreDeps(get, ports)),
        { platforms },
      );
      // The media notification, made when the player page first asks for it: its code stays off the
      // first screen with the rest of playback.
      r.lazySingleton(BackgroundAudioServiceKey, () => new BackgroundAudioService());
    },
  };
}

/** What one playback's store is made of, from the registry (the cast player's store is made of it too). */
export function playerStoreDeps(get: Resolver, ports: PlaybackPorts): PlayerStoreDeps {
  return {
    preroll: get.get(PrerollStoreKey),
    pauseBanner: get.get(PauseBannerStoreKey),
    endTag: get.get(EndTagStoreKey),
    timestamps: get.get(TimestampsStoreKey),
    history: get.get(HistoryStoreKey),
    movies: get.get(ports.movies),
    streamLink: get.get(GetStreamLinkUseCase),
    beacons: get.get(BannerBeaconSenderKey),
    trackers: {
      start: get.get(AdStartTrackerKey),
      click: get.get(AdClickTrackerKey),
      skip: get.get(AdSkipTrackerKey),
      complete: get.get(AdCompleteTrackerKey),
    },
    autoplayNext: get.get(AutoplayNextOption),
    errorLog: get.get(ErrorLogKey),
  };
}
