// Registry keys of what other features and the app look up here: naming one loads none of its code.
import type { BackgroundAudioService } from './audio/BackgroundAudioService';
import type { PlayerParams } from './params/playerParams';
import type { SettingsRepository } from './settings/SettingsRepository';
import type {
  AutoRotateStore,
  BufferingStore,
  ContinueWatchingStore,
  ScalingStore,
} from './settings/optionStores';
import type { PlayerStore } from './store/playerStore';
import type { TimestampsStore } from './timestamps/timestampsStore';
import { ParamServiceToken, ServiceToken } from '../../platform/registry';

export const SettingsRepositoryKey = new ServiceToken<SettingsRepository>('SettingsRepository');
export const TimestampsStoreKey = new ServiceToken<TimestampsStore>('TimestampsStore');
export const ScalingStoreKey = new ServiceToken<ScalingStore>('ScalingStore');
export const BufferingStoreKey = new ServiceToken<BufferingStore>('BufferingStore');
export const ContinueWatchingStoreKey = new ServiceToken<ContinueWatchingStore>('ContinueWatchingStore');
export const AutoRotateStoreKey = new ServiceToken<AutoRotateStore>('AutoRotateStore');

/** One playback's store, made for the title to play and closed by whoever made it. */
export const playerStoreFactory = new ParamServiceToken<PlayerStore, PlayerParams>('PlayerStore');

/** The app's one media notification, first looked up by the player page. */
export const BackgroundAudioServiceKey = new ServiceToken<BackgroundAudioService>('BackgroundAudioService');
