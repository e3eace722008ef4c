export { SettingsLocalSource, SettingsRepository } from './settings';
export { PlayerParams } from './params/playerParams';
export {
  episodeByNumber,
  lastWatchedEpisode,
  lastWatchedSeason,
  seasonByNumber,
  seasonEpisodeLabel,
  translationByHash,
} from './params/seriesLookups';
export { SettingsRepositoryKey, TimestampsStoreKey } from './playerKeys';
export { TimestampsEvent } from './timestamps/timestampsEvent';
