// The title pages and the actor's titles: their paths, how a link builds their records, their pages.
import { createElement } from 'react';
import { parsePositiveId } from '../../model/parsePositiveId';
import { RelatedCollectionsLazyPage } from '../library';
import {
  ActorsMoviesRouteArgs,
  MovieRouteArgs,
  MovieRouteWrapperArgs,
  lazyPage,
  requirePathId,
  screen,
} from '../../routes';
import {
  EpisodesRouteArgs,
  FactsRouteArgs,
  MovieCastRouteArgs,
  RelatedCollectionsRouteArgs,
  TrailersRouteArgs,
  YoutubePlayerRouteArgs,
} from './titleRoutes';

// Opened from lists and links, or now and then: each loads on first use; the title page, opened from
// every list, is fetched once the first screen is idle.
const MovieShellPage = lazyPage(
  () => import('./movie/MovieShellPage'),
  (m) => m.MovieShellPage,
  {
    warm: true,
  },
);
/**
 * Warmed along with the shell: the two are separate imports, so warming the shell alone would
 * leave this one to load when a title is opened.
 */
const MoviePage = lazyPage(
  () => import('./movie/MoviePage'),
  (m) => m.MoviePage,
  { warm: true },
);
/**
 * The second function picks the component out of the loaded module by its export name, so renaming
 * the export means changing it here too.
 */
const MovieCastPage = lazyPage(
  () => import('./cast/MovieCastPage'),
  (m) => m.MovieCastPage,
);
const FactsPage = lazyPage(
  () => import('./facts/FactsPage'),
  (m) => m.FactsPage,
);
const TrailersPage = lazyPage(
  () => import('./trailers/TrailersPage'),
  (m) => m.TrailersPage,
);
const ActorsMoviesPage = lazyPage(
  () => import('./actor/ActorsMoviesPage'),
  (m) => m.ActorsMoviesPage,
);
const YoutubePlayerPage = lazyPage(
  () => import('./trailers/YoutubePlayerPage'),
  (m) => m.YoutubePlayerPage,
);
const EpisodesPage = lazyPage(
  () => import('./episodes/EpisodesPage'),
  (m) => m.EpisodesPage,
);

/**
 * Ties each route name to its record class, path and page. The name appears as the key and again
 * as the first argument of screen, and the two have to stay equal. An entry has fromPath only
 * where the path can supply what its record needs; the others hold titles, lists or callbacks and
 * are pushed from code.
 */
export const titleScreens = {
  MovieRouteWrapper: screen('MovieRouteWrapper', {
    record: MovieRouteWrapperArgs,
    path: 'movies/:kinopoisk_id',
    // The path movies/901 gives the id 901. Shared links are built as /movies/<id> in shareTitle,
    // so a change to this path has to be made there as well.
    fromPath: (p, r) => new MovieRouteWrapperArgs({ kinopoiskId: requirePathId(p, 'kinopoisk_id', r.name) }),
    page: ({ args }) => createElement(MovieShellPage, { kinopoiskId: args.kinopoiskId }),
  }),
  // The title page also opens without an id it can read; it then shows its error.
  MovieRoute: screen('MovieRoute', {
    record: MovieRouteArgs,
    path: '',
    // This route's own path is empty, so the id has to come from the enclosing
    // movies/:kinopoisk_id. It is parsed with parsePositiveId and not requirePathId, since an
    // unreadable id must still open the page.
    fromPath: (p) => new MovieRouteArgs({ kinopoiskId: parsePositiveId(p.kinopoisk_id) }),
    // The page gets no props, so the id in the record does not reach it through this call.
    page: () => createElement(MoviePage),
  }),
  MovieCastRoute: screen('MovieCastRoute', {
    record: MovieCastRouteArgs,
    path: 'cast',
    // The segment cast holds no id, so it is read from the enclosing path: movies/901/cast gives
    // 901. The optional movie stays unset for a link.
    fromPath: (p, r) => new MovieCastRouteArgs({ kinopoiskId: requirePathId(p, 'kinopoisk_id', r.name) }),
    page: () => createElement(MovieCastPage),
  }),
  EpisodesRoute: screen('EpisodesRoute', {
    record: EpisodesRouteArgs,
    path: 'episodes',
    // The page takes the whole record, because it needs the chosen season, the full list and the
    // title id together.
    page: ({ args }) => createElement(EpisodesPage, { args }),
  }),
  RelatedCollectionsRoute: screen('RelatedCollectionsRoute', {
    record: RelatedCollectionsRouteArgs,
    path: 'related_collections',
    // This page comes from the library feature, so it has no lazyPage entry above.
    page: ({ args }) => createElement(RelatedCollectionsLazyPage, { movie: args.movie }),
  }),
  FactsRoute: screen('FactsRoute', {
    record: FactsRouteArgs,
    path: 'facts',
    page: ({ args }) => createElement(FactsPage, { args }),
  }),
  TrailersRoute: screen('TrailersRoute', {
    record: TrailersRouteArgs,
    path: 'trailers',
    page: ({ args }) => createElement(TrailersPage, { args }),
  }),
  ActorsMoviesRoute: screen('ActorsMoviesRoute', {
    record: ActorsMoviesRouteArgs,
    path: 'actor_movies/:id',
    // The parameter here is id, not kinopoisk_id, and it names an actor: actor_movies/31 gives
    // actorId 31.
    fromPath: (p, r) => new ActorsMoviesRouteArgs({ actorId: requirePathId(p, 'id', r.name) }),
    page: ({ args }) => createElement(ActorsMoviesPage, { actorId: args.actorId }),
  }),
  YoutubePlayerRoute: screen('YoutubePlayerRoute', {
    record: YoutubePlayerRouteArgs,
    path: '/trailer',
    // The whole record is passed on, so the page gets the exit callback together with the video's
    // URL.
    page: ({ args }) => createElement(YoutubePlayerPage, { args }),
  }),
};
