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

// Option pages open from filter pages only: kept out of the start-up script.
const GenresFilterPage = lazyPage(
  () => import('./filters/GenresFilterPage'),
  (m) => m.GenresFilterPage,
);
const RatingFilterPage = lazyPage(
  () => import('./filters/RatingFilterPage'),
  (m) => m.RatingFilterPage,
);

export const searchScreens = {
  SearchRoute: screen('SearchRoute', { path: '' }),
  SearchResultsRoute: screen('SearchResultsRoute', {
    record: SearchResultsRouteArgs,
    path: ':query',
    fromPath: (p) => new SearchResultsRouteArgs({ query: p.query ?? '' }),
  }),
  ResultActorsRoute: screen('ResultActorsRoute', {
    record: ResultActorsRouteArgs,
    path: ':query/actors',
  }),
  ResultCollectionsRoute: screen('ResultCollectionsRoute', {
    record: ResultCollectionsRouteArgs,
    path: ':query/collections',
  }),
  ResultMoviesRoute: screen('ResultMoviesRoute', {
    record: ResultMoviesRouteArgs,
    path: ':query/movies',
  }),
  SearchFiltersRoute: screen('SearchFiltersRoute', { path: 'filters' }),
  GenresFilterOptionsRoute: screen('GenresFilterOptionsRoute', {
    record: GenresFilterOptionsRouteArgs,
    path: 'genres',
    page: () => createElement(GenresFilterPage),
  }),
  ActorsFilterOptionsRoute: screen('ActorsFilterOptionsRoute', {
    record: ActorsFilterOptionsRouteArgs,
    path: 'actors',
  }),
  RatingFilterOptionsRoute: screen('RatingFilterOptionsRoute', {
    record: RatingFilterOptionsRouteArgs,
    path: 'rating',
    page: () => createElement(RatingFilterPage),
  }),
  CountriesFilterOptionsRoute: screen('CountriesFilterOptionsRoute', {
    record: CountriesFilterOptionsRouteArgs,
    path: 'countries',
  }),
  YearFilterOptionsRoute: screen('YearFilterOptionsRoute', {
    record: YearFilterOptionsRouteArgs,
    path: 'years',
  }),
  VoiceSearchRoute: screen('VoiceSearchRoute', {
    record: VoiceSearchRouteArgs,
    path: 'voice',
  }),
};
