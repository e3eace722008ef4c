// Search: the start page, the results and their tabs, the filters and their option pages, voice input.
import { createElement } from 'react';
import { SearchResultsRouteArgs, lazyPage, screen } from '../../routes';
import {
  ActorsFilterOptionsRouteArgs,
  CountriesFilterOptionsRouteArgs,
  GenresFilterOptionsRouteArgs,
  RatingFilterOptionsRouteArgs,
  ResultActorsRouteArgs,
  ResultCollectionsRouteArgs,
  ResultMoviesRouteArgs,
  VoiceSearchRouteArgs,
  YearFilterOptionsRouteArgs,
} from './searchRoutes';

// Every search page loads on first use, in a chunk of its own, so none weighs on the first screen.
const SearchPage = lazyPage(
  () => import('./start/SearchPage'),
  (m) => m.SearchPage,
);
/**
 * The import sits inside a function, so the chunk is not requested when this module loads. The
 * second function picks the page out of the loaded module, since the pages are named exports.
 */
const SearchResultsPage = lazyPage(
  () => import('./results/SearchResultsPage'),
  (m) => m.SearchResultsPage,
);
const MovieResultsPage = lazyPage(
  () => import('./results/MovieResultsPage'),
  (m) => m.MovieResultsPage,
);
const ActorResultsPage = lazyPage(
  () => import('./results/ActorResultsPage'),
  (m) => m.ActorResultsPage,
);
const CollectionResultsPage = lazyPage(
  () => import('./results/CollectionResultsPage'),
  (m) => m.CollectionResultsPage,
);
// Option pages open from filter pages only: kept out of the start-up script.
const GenresFilterPage = lazyPage(
  () => import('./filters/GenresFilterPage'),
  (m) => m.GenresFilterPage,
);
/**
 * A static import of a page anywhere in the start-up code would pull it back into that script and
 * undo the split.
 */
const RatingFilterPage = lazyPage(
  () => import('./filters/RatingFilterPage'),
  (m) => m.RatingFilterPage,
);
const CountriesFilterPage = lazyPage(
  () => import('./filters/CountriesFilterPage'),
  (m) => m.CountriesFilterPage,
);
const ActorsFilterPage = lazyPage(
  () => import('./filters/ActorsFilterPage'),
  (m) => m.ActorsFilterPage,
);
const YearFilterPage = lazyPage(
  () => import('./filters/YearFilterPage'),
  (m) => m.YearFilterPage,
);
/**
 * The filters page and each option page are separate chunks, so opening the first does not by
 * itself load the others.
 */
const SearchFiltersPage = lazyPage(
  () => import('./filters/SearchFiltersPage'),
  (m) => m.SearchFiltersPage,
);
/**
 * Kept lazy like the rest, so voice page code is fetched only when that page is shown.
 */
const VoiceSearchPage = lazyPage(
  () => import('./voice/VoiceSearchPage'),
  (m) => m.VoiceSearchPage,
);

/**
 * Each key repeats the name given to screen() and matches its entry in the route argument map. The
 * pages are made with createElement because a .ts file cannot hold JSX.
 */
export const searchScreens = {
  SearchRoute: screen('SearchRoute', { path: '', page: () => createElement(SearchPage) }),
  // A link or a reload builds the result pages from the query in their address; it is shown as text only.
  SearchResultsRoute: screen('SearchResultsRoute', {
    record: SearchResultsRouteArgs,
    path: ':query',
    // Builds the record from the address alone. A missing parameter becomes the empty string, so
    // the record's query is text in either case; for ':query' filled with 'abc' it is 'abc'.
    fromPath: (p) => new SearchResultsRouteArgs({ query: p.query ?? '' }),
    // The query is not passed as a prop; it is held by the route's record.
    page: () => createElement(SearchResultsPage),
  }),
  ResultActorsRoute: screen('ResultActorsRoute', {
    record: ResultActorsRouteArgs,
    path: ':query/actors',
    // Reads the same parameter as the results page, so both addresses for one search carry the
    // same query.
    fromPath: (p) => new ResultActorsRouteArgs({ query: p.query ?? '' }),
    page: () => createElement(ActorResultsPage),
  }),
  ResultCollectionsRoute: screen('ResultCollectionsRoute', {
    record: ResultCollectionsRouteArgs,
    path: ':query/collections',
    // The name in p.query must match ':query' in the path; renaming only one of them would leave
    // the fallback in use.
    fromPath: (p) => new ResultCollectionsRouteArgs({ query: p.query ?? '' }),
    page: () => createElement(CollectionResultsPage),
  }),
  ResultMoviesRoute: screen('ResultMoviesRoute', {
    record: ResultMoviesRouteArgs,
    path: ':query/movies',
    // The path here and the parameters given by ResultMoviesRoute in searchRoutes are two halves
    // of one round trip: what that function writes as query is read back here.
    fromPath: (p) => new ResultMoviesRouteArgs({ query: p.query ?? '' }),
    page: () => createElement(MovieResultsPage),
  }),
  SearchFiltersRoute: screen('SearchFiltersRoute', {
    path: 'filters',
    // No record: this route is declared with undefined arguments.
    page: () => createElement(SearchFiltersPage),
  }),
  GenresFilterOptionsRoute: screen('GenresFilterOptionsRoute', {
    record: GenresFilterOptionsRouteArgs,
    path: 'genres',
    // There is no fromPath on the option pages: their record holds a filter object and a callback,
    // which text in an address cannot supply.
    page: () => createElement(GenresFilterPage),
  }),
  ActorsFilterOptionsRoute: screen('ActorsFilterOptionsRoute', {
    record: ActorsFilterOptionsRouteArgs,
    path: 'actors',
    // 'actors' has one segment and opens the filter options, while ':query/actors' has two and
    // opens the found people.
    page: () => createElement(ActorsFilterPage),
  }),
  RatingFilterOptionsRoute: screen('RatingFilterOptionsRoute', {
    record: RatingFilterOptionsRouteArgs,
    path: 'rating',
    page: () => createElement(RatingFilterPage),
  }),
  CountriesFilterOptionsRoute: screen('CountriesFilterOptionsRoute', {
    record: CountriesFilterOptionsRouteArgs,
    path: 'countries',
    page: () => createElement(CountriesFilterPage),
  }),
  YearFilterOptionsRoute: screen('YearFilterOptionsRoute', {
    record: YearFilterOptionsRouteArgs,
    path: 'years',
    // The record's filter is the starting value and its onApplied is the way back to the opener,
    // so the page needs both.
    page: () => createElement(YearFilterPage),
  }),
  VoiceSearchRoute: screen('VoiceSearchRoute', {
    record: VoiceSearchRouteArgs,
    path: 'voice',
    // Like the option pages, it has no fromPath, because queryChanged is a live function of the
    // page that opened it.
    page: () => createElement(VoiceSearchPage),
  }),
};
