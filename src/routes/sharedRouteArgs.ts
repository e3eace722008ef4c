// Argument records of the routes that several features push.
import { Collection, Movie, MovieType, Person } from '../model';
import { f } from '../model/kernel';
import { defineRouteArgs } from './defineRouteArgs';

/**
 * The constant and the type share a name on purpose: one import serves both to build a record and
 * to annotate one.
 */
export const MovieRouteWrapperArgs = defineRouteArgs('MovieRouteWrapperArgs', { kinopoiskId: f.int() });
export type MovieRouteWrapperArgs = InstanceType<typeof MovieRouteWrapperArgs>;

/**
 * No field is required here; `titleRoute` passes null for the tag and the movie when the caller
 * has neither.
 */
export const MovieRouteArgs = defineRouteArgs('MovieRouteArgs', {
  kinopoiskId: f.int().optional(),
  heroTag: f.text().optional(),
  movie: f.record(Movie).optional(),
});
export type MovieRouteArgs = InstanceType<typeof MovieRouteArgs>;

/**
 * The id alone is enough to build this record; a caller that already holds the collection sends it
 * along.
 */
export const SpecificCollectionRouteArgs = defineRouteArgs('SpecificCollectionRouteArgs', {
  id: f.int(),
  collection: f.record(Collection).optional(),
});
export type SpecificCollectionRouteArgs = InstanceType<typeof SpecificCollectionRouteArgs>;

/**
 * `ActorsMoviesRoute` fills in the id and leaves `actor` unset.
 */
export const ActorsMoviesRouteArgs = defineRouteArgs('ActorsMoviesRouteArgs', {
  actorId: f.int(),
  actor: f.record(Person).optional(),
});
export type ActorsMoviesRouteArgs = InstanceType<typeof ActorsMoviesRouteArgs>;

/**
 * Its query also travels as a path parameter, set in `SearchResultsRoute`.
 */
export const SearchResultsRouteArgs = defineRouteArgs('SearchResultsRouteArgs', { query: f.text() });
export type SearchResultsRouteArgs = InstanceType<typeof SearchResultsRouteArgs>;

/** `kinopoinsId` is spelled so on purpose: the field name is part of the text form. */
export const VideoPlayerRouteArgs = defineRouteArgs('VideoPlayerRouteArgs', {
  kinopoinsId: f.int(),
  type: f.enumeration(MovieType),
  hash: f.text(),
  season: f.int().optional(),
  episode: f.int().optional(),
});
export type VideoPlayerRouteArgs = InstanceType<typeof VideoPlayerRouteArgs>;
