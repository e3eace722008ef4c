export { SettingsLocalSource, SettingsRepository } from './settings';
export { PlayerParams } from './playerParams';
export { TimestampsEvent } from './timestamps/timestampsEvent';
export { TimestampsStore, type TimestampsState } from './timestamps/timestampsStore';
export {
  episodeByNumber,
  lastWatchedEpisode,
  lastWatchedSeason,
  seasonByNumber,
  seasonEpisodeLabel,
  translationByHash,
} from './seriesLookups';
export { SettingsRepositoryKey, TimestampsStoreKey } from './playerKeys';
