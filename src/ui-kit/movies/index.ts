export { MoviePosterCard } from './MoviePosterCard';
export { MovieTile } from './MovieTile';
export { MovieStrip } from './MovieStrip';
export { MovieGrid } from './MovieGrid';
export { PosterCardSkeleton, MovieStripSkeleton, MovieTileSkeleton } from './MovieSkeletons';
export { MovieGridSkeleton } from './MovieGridSkeleton';
export { KitScrollView } from './KitScrollView';
