// Search: the start page, the results and their tabs, the filters and their option pages, voice input.
import { createElement, lazy, Suspense } from 'react';
import type { ComponentType } from 'react';
import { f } from '../../model/kernel';
import type {
  ActorsFilter,
  CountriesFilter,
  GenresFilter,
  RatingFilter,
  YearFilter,
} from '../../model/searchFilters';
import { SearchResultsRouteArgs, defineRouteArgs, screen } from '../../routes';

type SearchFilterValue = GenresFilter | CountriesFilter | YearFilter | ActorsFilter | RatingFilter;

// Option pages open from filter pages only: kept out of the start-up script.
const GenresFilterPage = lazy(() =>
  import('./pages/GenresFilterPage').then((m) => ({ default: m.GenresFilterPage })),
);
const RatingFilterPage = lazy(() =>
  import('./pages/RatingFilterPage').then((m) => ({ default: m.RatingFilterPage })),
);

function later(page: ComponentType) {
  return createElement(Suspense, { fallback: null }, createElement(page));
}

const filterArgs = <V extends SearchFilterValue, const N extends string = string>(name: N) =>
  defineRouteArgs(name, { filter: f.identity<V>(), onApplied: f.identity<(value: V) => void>() });

const queryArgs = <const N extends string>(name: N) => defineRouteArgs(name, { query: f.text() });

export const ResultMoviesRouteArgs = queryArgs('ResultMoviesRouteArgs');
export type ResultMoviesRouteArgs = InstanceType<typeof ResultMoviesRouteArgs>;
export const ResultCollectionsRouteArgs = queryArgs('ResultCollectionsRouteArgs');
export type ResultCollectionsRouteArgs = InstanceType<typeof ResultCollectionsRouteArgs>;
export const ResultActorsRouteArgs = queryArgs('ResultActorsRouteArgs');
export type ResultActorsRouteArgs = InstanceType<typeof ResultActorsRouteArgs>;

export const VoiceSearchRouteArgs = defineRouteArgs('VoiceSearchRouteArgs', {
  queryChanged: f.identity<(text: string) => void>(),
});
export type VoiceSearchRouteArgs = InstanceType<typeof VoiceSearchRouteArgs>;

export const GenresFilterOptionsRouteArgs = filterArgs<GenresFilter, 'GenresFilterOptionsRouteArgs'>(
  'GenresFilterOptionsRouteArgs',
);
export type GenresFilterOptionsRouteArgs = InstanceType<typeof GenresFilterOptionsRouteArgs>;
export const CountriesFilterOptionsRouteArgs = filterArgs<CountriesFilter, 'CountriesFilterOptionsRouteArgs'>(
  'CountriesFilterOptionsRouteArgs',
);
export type CountriesFilterOptionsRouteArgs = InstanceType<typeof CountriesFilterOptionsRouteArgs>;
export const YearFilterOptionsRouteArgs = filterArgs<YearFilter, 'YearFilterOptionsRouteArgs'>(
  'YearFilterOptionsRouteArgs',
);
export type YearFilterOptionsRouteArgs = InstanceType<typeof YearFilterOptionsRouteArgs>;
export const ActorsFilterOptionsRouteArgs = filterArgs<ActorsFilter, 'ActorsFilterOptionsRouteArgs'>(
  'ActorsFilterOptionsRouteArgs',
);
export type ActorsFilterOptionsRouteArgs = InstanceType<typeof ActorsFilterOptionsRouteArgs>;
export const RatingFilterOptionsRouteArgs = filterArgs<RatingFilter, 'RatingFilterOptionsRouteArgs'>(
  'RatingFilterOptionsRouteArgs',
);
export type RatingFilterOptionsRouteArgs = InstanceType<typeof RatingFilterOptionsRouteArgs>;

declare module '../../routes/RouteArgsMap' {
  interface RouteArgsMap {
    ResultMoviesRoute: ResultMoviesRouteArgs;
    ResultCollectionsRoute: ResultCollectionsRouteArgs;
    ResultActorsRoute: ResultActorsRouteArgs;
    SearchFiltersRoute: undefined;
    GenresFilterOptionsRoute: GenresFilterOptionsRouteArgs;
    ActorsFilterOptionsRoute: ActorsFilterOptionsRouteArgs;
    RatingFilterOptionsRoute: RatingFilterOptionsRouteArgs;
    CountriesFilterOptionsRoute: CountriesFilterOptionsRouteArgs;
    YearFilterOptionsRoute: YearFilterOptionsRouteArgs;
    VoiceSearchRoute: VoiceSearchRouteArgs;
  }
}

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
    page: () => later(GenresFilterPage),
  }),
  ActorsFilterOptionsRoute: screen('ActorsFilterOptionsRoute', {
    record: ActorsFilterOptionsRouteArgs,
    path: 'actors',
  }),
  RatingFilterOptionsRoute: screen('RatingFilterOptionsRoute', {
    record: RatingFilterOptionsRouteArgs,
    path: 'rating',
    page: () => later(RatingFilterPage),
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
