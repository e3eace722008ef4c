// The title pages and the actor's titles: their routes, records and how a link builds them.
import { createElement, lazy, Suspense, type ReactNode } from 'react';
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

// Opened from lists and links, not at start-up: loaded on first use.
const MovieShellPage = lazy(() =>
  import('./data/MovieShellPage').then((m) => ({ default: m.MovieShellPage })),
);

const MoviePage = lazy(() => import('./frame/MoviePage').then((m) => ({ default: m.MoviePage })));

function later(page: ReactNode): ReactNode {
  return createElement(Suspense, { fallback: null }, page);
}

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

// The sub-pages are opened now and then: kept out of the start-up script.
const MovieCastPage = lazy(() => import('./pages/MovieCastPage').then((m) => ({ default: m.MovieCastPage })));
const FactsPage = lazy(() => import('./pages/FactsPage').then((m) => ({ default: m.FactsPage })));
const TrailersPage = lazy(() => import('./pages/TrailersPage').then((m) => ({ default: m.TrailersPage })));
const ActorsMoviesPage = lazy(() =>
  import('./actor/ActorsMoviesPage').then((m) => ({ default: m.ActorsMoviesPage })),
);
const YoutubePlayerPage = lazy(() =>
  import('./trailer/YoutubePlayerPage').then((m) => ({ default: m.YoutubePlayerPage })),
);
const EpisodesPage = lazy(() => import('./episodes/EpisodesPage').then((m) => ({ default: m.EpisodesPage })));

export const titleScreens = {
  MovieRouteWrapper: screen('MovieRouteWrapper', {
    record: MovieRouteWrapperArgs,
    path: 'movies/:kinopoisk_id',
    fromPath: (p, r) => new MovieRouteWrapperArgs({ kinopoiskId: requirePathId(p, 'kinopoisk_id', r.name) }),
    page: ({ args }) => later(createElement(MovieShellPage, { kinopoiskId: args.kinopoiskId })),
  }),
  // The title page also opens without an id it can read; it then shows its error.
  MovieRoute: screen('MovieRoute', {
    record: MovieRouteArgs,
    path: '',
    fromPath: (p) => new MovieRouteArgs({ kinopoiskId: parsePositiveId(p.kinopoisk_id) }),
    page: () => later(createElement(MoviePage)),
  }),
  MovieCastRoute: screen('MovieCastRoute', {
    record: MovieCastRouteArgs,
    path: 'cast',
    fromPath: (p, r) => new MovieCastRouteArgs({ kinopoiskId: requirePathId(p, 'kinopoisk_id', r.name) }),
    page: () => later(createElement(MovieCastPage)),
  }),
  EpisodesRoute: screen('EpisodesRoute', {
    record: EpisodesRouteArgs,
    path: 'episodes',
    page: ({ args }) => later(createElement(EpisodesPage, { args })),
  }),
  RelatedCollectionsRoute: screen('RelatedCollectionsRoute', {
    record: RelatedCollectionsRouteArgs,
    path: 'related_collections',
  }),
  FactsRoute: screen('FactsRoute', {
    record: FactsRouteArgs,
    path: 'facts',
    page: ({ args }) => later(createElement(FactsPage, { args })),
  }),
  TrailersRoute: screen('TrailersRoute', {
    record: TrailersRouteArgs,
    path: 'trailers',
    page: ({ args }) => later(createElement(TrailersPage, { args })),
  }),
  ActorsMoviesRoute: screen('ActorsMoviesRoute', {
    record: ActorsMoviesRouteArgs,
    path: 'actor_movies/:id',
    fromPath: (p, r) => new ActorsMoviesRouteArgs({ actorId: requirePathId(p, 'id', r.name) }),
    page: ({ args }) => later(createElement(ActorsMoviesPage, { actorId: args.actorId })),
  }),
  YoutubePlayerRoute: screen('YoutubePlayerRoute', {
    record: YoutubePlayerRouteArgs,
    path: '/trailer',
    page: ({ args }) => later(createElement(YoutubePlayerPage, { args })),
  }),
};
