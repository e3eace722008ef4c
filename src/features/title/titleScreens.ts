// The title pages and the actor's titles: their routes, records and how a link builds them.
import { Fact, Movie, Season, Trailer } from '../../model';
import { f } from '../../model/kernel';
import { parsePositiveId } from '../../model/parsePositiveId';
import {
  ActorsMoviesRouteArgs,
  MovieRouteArgs,
  MovieRouteWrapperArgs,
  defineRouteArgs,
  requirePathId,
  screen,
} from '../../routes';

export const MovieCastRouteArgs = defineRouteArgs('MovieCastRouteArgs', {
  kinopoiskId: f.int(),
  movie: f.record(Movie).optional(),
});
export type MovieCastRouteArgs = InstanceType<typeof MovieCastRouteArgs>;

export const EpisodesRouteArgs = defineRouteArgs('EpisodesRouteArgs', {
  season: f.record(Season),
  seasons: f.list(Season),
  kinopoiskId: f.int(),
});
export type EpisodesRouteArgs = InstanceType<typeof EpisodesRouteArgs>;

export const FactsRouteArgs = defineRouteArgs('FactsRouteArgs', { facts: f.list(Fact) });
export type FactsRouteArgs = InstanceType<typeof FactsRouteArgs>;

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

export const titleScreens = {
  MovieRouteWrapper: screen('MovieRouteWrapper', {
    record: MovieRouteWrapperArgs,
    path: 'movies/:kinopoisk_id',
    fromPath: (p, r) => new MovieRouteWrapperArgs({ kinopoiskId: requirePathId(p, 'kinopoisk_id', r.name) }),
  }),
  // The title page also opens without an id it can read; it then shows its error.
  MovieRoute: screen('MovieRoute', {
    record: MovieRouteArgs,
    path: '',
    fromPath: (p) => new MovieRouteArgs({ kinopoiskId: parsePositiveId(p.kinopoisk_id) }),
  }),
  MovieCastRoute: screen('MovieCastRoute', {
    record: MovieCastRouteArgs,
    path: 'cast',
    fromPath: (p, r) => new MovieCastRouteArgs({ kinopoiskId: requirePathId(p, 'kinopoisk_id', r.name) }),
  }),
  EpisodesRoute: screen('EpisodesRoute', {
    record: EpisodesRouteArgs,
    path: 'episodes',
  }),
  RelatedCollectionsRoute: screen('RelatedCollectionsRoute', {
    record: RelatedCollectionsRouteArgs,
    path: 'related_collections',
  }),
  FactsRoute: screen('FactsRoute', {
    record: FactsRouteArgs,
    path: 'facts',
  }),
  TrailersRoute: screen('TrailersRoute', {
    record: TrailersRouteArgs,
    path: 'trailers',
  }),
  ActorsMoviesRoute: screen('ActorsMoviesRoute', {
    record: ActorsMoviesRouteArgs,
    path: 'actor_movies/:id',
    fromPath: (p, r) => new ActorsMoviesRouteArgs({ actorId: requirePathId(p, 'id', r.name) }),
  }),
  YoutubePlayerRoute: screen('YoutubePlayerRoute', {
    record: YoutubePlayerRouteArgs,
    path: '/trailer',
  }),
};
