export { MoviePosterCard } from './MoviePosterCard';
export type { MoviePosterCardProps } from './MoviePosterCard';
export { MovieTile, defaultTileWidth } from './MovieTile';
export type { MovieTileProps } from './MovieTile';
export { MovieStrip } from './MovieStrip';
export type { MovieStripProps } from './MovieStrip';
export { MovieGrid, movieGridItemCount } from './MovieGrid';
export type { MovieGridProps } from './MovieGrid';
export { PosterCardSkeleton, MovieStripSkeleton, MovieTileSkeleton } from './MovieSkeletons';
export { FittedPosterCardSkeleton, MovieGridSkeleton } from './MovieGridSkeleton';
export {
  movieGridDelegate,
  layoutGrid,
  fitScale,
  visibleRows,
  gridHeight,
  gridSideMargin,
  posterCardWidth,
  posterCardHeight,
  maxWideMovieCellWidth,
} from './gridLayout';
export type { GridDelegate, GridLayout } from './gridLayout';
export { LazyGrid } from './LazyGrid';
export type { LazyGridProps } from './LazyGrid';
export { FittedCell } from './FittedCell';
export type { FittedCellProps } from './FittedCell';
export { KitScrollView, useScrollElement } from './KitScrollView';
export type { KitScrollViewProps } from './KitScrollView';
export {
  extentAfter,
  nextPageDistance,
  farNextPageDistance,
  wantsNextPageOnScroll,
  wantsNextPageToFill,
} from './pagingRules';
export { cardRating, isSerial, isHd, movieTypeWord, ownRateRingColor } from './movieCardRules';
export { TitleMenuProvider, useOpenTitleMenu } from './titleMenu';
export type {
  TitleMenuCallbacks,
  TitleMenuRequest,
  OpenTitleMenu,
  TitleMenuProviderProps,
} from './titleMenu';
