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
export { PlayerEvent, PlayerEventType } from './store/playerEvent';
export { PlayerState } from './store/playerState';
export { PlayerStore, type PlayerStoreDeps } from './store/playerStore';
export { playbackRegistrations, playerStoreDeps } from './playbackRegistrations';
export type { PlaybackPorts } from './playerPorts';
export { nextEpisodeOf, previousEpisodeOf } from './params/episodeNavigation';
export { timeText } from './page/timeText';
