export * from './titleRoutes';
export { titlePorts, type PopularStripProps, type TitlePorts } from './titlePorts';
export {
  buildShortShareLink,
  movieShareText,
  shareLinkUri,
  shareText,
  shareTitle,
  ShareLinkResult,
  type TitleSharingServices,
} from './share/titleSharing';
export { MovieBannedError } from './data/movieBannedError';
export { GetMovieUseCase } from './data/movieUseCases';
export { MovieEvent } from './data/movieEvent';
export { MovieState } from './data/movieState';
export { MovieStore } from './data/movieStore';
export { CollapsingHeaderLayout } from './header/CollapsingHeaderLayout';
export type { CollapsingHeaderBody, CollapsingHeaderLayoutProps } from './header/CollapsingHeaderLayout';
export type { InnerScrollMode } from './header/collapsingHeaderRules';
export {
  ExpandablePanelController,
  alignHeaderUnderStatusBar,
  collapsePageHeader,
} from './header/expandablePanel';
export { fillRemainingSliver } from './header/fillRemainingSliver';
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
