export * from './playerScreens';
export { SettingsLocalSource, SettingsRepository } from './settings';
export { PlayerParams } from './playerParams';
export {
  episodeByNumber,
  lastWatchedEpisode,
  lastWatchedSeason,
  seasonByNumber,
  seasonEpisodeLabel,
  translationByHash,
} from './seriesLookups';
