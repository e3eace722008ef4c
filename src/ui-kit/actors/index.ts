export { ActorCard, ActorCardSkeleton, personDisplayName } from './ActorCard';
export type { ActorCardProps } from './ActorCard';
export { ActorsGrid, ActorsGridSkeleton, ActorsStrip, ActorsStripSkeleton } from './ActorsGrid';
export type { ActorsGridProps, ActorsStripProps } from './ActorsGrid';
export { actorsGridDelegate, actorCardWidth, actorCardHeight, maxActorCellWidth } from './actorsGridDelegate';
