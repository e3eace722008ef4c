export { SettingsLocalSource, SettingsRepository } from './settings';
export { PlayerParams } from './params/playerParams';
export { TimestampsEvent } from './timestamps/timestampsEvent';
export { TimestampsStore, type TimestampsState } from './timestamps/timestampsStore';
export {
  episodeByNumber,
  lastWatchedEpisode,
  lastWatchedSeason,
  seasonByNumber,
  seasonEpisodeLabel,
  translationByHash,
} from './params/seriesLookups';
export { SettingsRepositoryKey, TimestampsStoreKey } from './playerKeys';
