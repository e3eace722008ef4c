export * from './titleRoutes';
export { titlePorts, type PopularStripProps, type TitlePorts } from './titlePorts';
export { movieShareText, shareTitle, type TitleSharingServices } from './share/titleSharing';
export { MovieBannedError } from './movie/movieBannedError';
export { GetMovieUseCase } from './movie/movieUseCases';
export { MovieEvent } from './movie/movieEvent';
export { MovieState } from './movie/movieState';
export { MovieStore } from './movie/movieStore';
export {
  episodesPageSeason,
  isPlayable,
  movieInfoLine,
  playButtonLabel,
  savedPositionLabel,
  seasonLabel,
} from './play/playLabels';
export { PlayStart, choosePlayStart, lastWatchedVoiceOver } from './play/playStart';
export {
  cellularDialogMessage,
  cellularDialogTitle,
  isCastConnected,
  playMovie,
  startPlaybackWithCellularCheck,
  type PlayContext,
} from './play/playFlow';
export { usePlayContext, useCastConnected } from './play/usePlayContext';
export { VoiceOverSheet, voiceOverSheetEpisode, voiceOverSheetTitle } from './play/VoiceOverSheet';
export type { VoiceOverSheetProps } from './play/VoiceOverSheet';
export { showRateMovieSheet, type RateMovieSheetOptions } from './rating';
