// The title pages' route records, as the pages and other features push them.
import { Fact, Movie, Season, Trailer } from '../../model';
import { f } from '../../model/kernel';
import { defineRouteArgs } from '../../routes';

/**
 * The title is optional because a link carries only the id: the cast screen builds this record
 * from its path without a movie, while a page that already has the title can pass it along.
 */
export const MovieCastRouteArgs = defineRouteArgs('MovieCastRouteArgs', {
  kinopoiskId: f.int(),
  movie: f.record(Movie).optional(),
});
/**
 * The type has the same name as the class, so one import serves both to construct the record and
 * to annotate it.
 */
export type MovieCastRouteArgs = InstanceType<typeof MovieCastRouteArgs>;

export const EpisodesRouteArgs = defineRouteArgs('EpisodesRouteArgs', {
  season: f.record(Season),
  seasons: f.list(Season),
  kinopoiskId: f.int(),
});
export type EpisodesRouteArgs = InstanceType<typeof EpisodesRouteArgs>;

export const FactsRouteArgs = defineRouteArgs('FactsRouteArgs', { facts: f.list(Fact) });
export type FactsRouteArgs = InstanceType<typeof FactsRouteArgs>;

/**
 * The callback is a live function, which a path cannot carry, so this record has to be built by
 * the code that pushes the page.
 */
export const TrailersRouteArgs = defineRouteArgs('TrailersRouteArgs', {
  trailersList: f.list(Trailer),
  onExitTrailerPage: f.identity<() => void>(),
});
export type TrailersRouteArgs = InstanceType<typeof TrailersRouteArgs>;

export const RelatedCollectionsRouteArgs = defineRouteArgs('RelatedCollectionsRouteArgs', {
  movie: f.record(Movie),
});
export type RelatedCollectionsRouteArgs = InstanceType<typeof RelatedCollectionsRouteArgs>;

export const YoutubePlayerRouteArgs = defineRouteArgs('YoutubePlayerRouteArgs', {
  youtubeUrl: f.text(),
  onExitPage: f.identity<() => void>(),
});
export type YoutubePlayerRouteArgs = InstanceType<typeof YoutubePlayerRouteArgs>;

/**
 * Merges these pages into the shared map from route name to record type. Each key has to match the
 * name used in titleScreens.
 */
declare module '../../routes/RouteArgsMap' {
  interface RouteArgsMap {
    MovieCastRoute: MovieCastRouteArgs;
    EpisodesRoute: EpisodesRouteArgs;
    FactsRoute: FactsRouteArgs;
    TrailersRoute: TrailersRouteArgs;
    RelatedCollectionsRoute: RelatedCollectionsRouteArgs;
    YoutubePlayerRoute: YoutubePlayerRouteArgs;
  }
}
