// The search pages' route records.
import { f } from '../../model/kernel';
import type {
  ActorsFilter,
  CountriesFilter,
  GenresFilter,
  RatingFilter,
  YearFilter,
} from '../../model/searchFilters';
import { defineRouteArgs, routeWith, type AppRoute } from '../../routes';

/**
 * Bounds the option pages' records to these five filters, so a record for another kind of value
 * does not compile.
 */
type SearchFilterValue = GenresFilter | CountriesFilter | YearFilter | ActorsFilter | RatingFilter;

/**
 * Both fields pass by identity: the page gets the very filter object and callback the opener
 * supplied. The callback takes the same V as the filter, so a genres page cannot hand back a year.
 * TypeScript does not infer some type arguments when others are given, so a call that names V must
 * name N too, or N falls back to plain string.
 */
const filterArgs = <V extends SearchFilterValue, const N extends string = string>(name: N) =>
  defineRouteArgs(name, { filter: f.identity<V>(), onApplied: f.identity<(value: V) => void>() });

/**
 * N is inferred here, as it is the only type parameter, so the literal name is kept without being
 * repeated.
 */
const queryArgs = <const N extends string>(name: N) => defineRouteArgs(name, { query: f.text() });

/**
 * Each record is exported twice under one name: the value is the class to construct, the type is
 * its instance.
 */
export const ResultMoviesRouteArgs = queryArgs('ResultMoviesRouteArgs');
export type ResultMoviesRouteArgs = InstanceType<typeof ResultMoviesRouteArgs>;
export const ResultCollectionsRouteArgs = queryArgs('ResultCollectionsRouteArgs');
export type ResultCollectionsRouteArgs = InstanceType<typeof ResultCollectionsRouteArgs>;
export const ResultActorsRouteArgs = queryArgs('ResultActorsRouteArgs');
export type ResultActorsRouteArgs = InstanceType<typeof ResultActorsRouteArgs>;

/** The full list of found titles; the query travels in the address. */
export function ResultMoviesRoute(query: string): AppRoute<'ResultMoviesRoute'> {
  // The query is given twice: in the record for the page and as the parameter that fills the
  // address. With 'abc', the record holds query 'abc' and ':query/movies' gets 'abc' as its query.
  return routeWith('ResultMoviesRoute', new ResultMoviesRouteArgs({ query }), { query });
}

/** The full list of found people. */
export function ResultActorsRoute(query: string): AppRoute<'ResultActorsRoute'> {
  return routeWith('ResultActorsRoute', new ResultActorsRouteArgs({ query }), { query });
}

/** The full list of found collections. */
export function ResultCollectionsRoute(query: string): AppRoute<'ResultCollectionsRoute'> {
  return routeWith('ResultCollectionsRoute', new ResultCollectionsRouteArgs({ query }), { query });
}

/**
 * Carries a function, so this record can only be made by a running page, not from an address.
 */
export const VoiceSearchRouteArgs = defineRouteArgs('VoiceSearchRouteArgs', {
  queryChanged: f.identity<(text: string) => void>(),
});
export type VoiceSearchRouteArgs = InstanceType<typeof VoiceSearchRouteArgs>;

/**
 * The name is written as a type and as a value; the two must match or the call does not compile.
 */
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

/**
 * Merges search's routes into the shared map, so route names and their records are checked
 * together across the app. The path must resolve to the module that declares the interface.
 */
declare module '../../routes/RouteArgsMap' {
  // A key here must equal the name used in searchScreens and in routeWith. Adding a route means
  // adding its line here as well.
  interface RouteArgsMap {
    ResultMoviesRoute: ResultMoviesRouteArgs;
    ResultCollectionsRoute: ResultCollectionsRouteArgs;
    ResultActorsRoute: ResultActorsRouteArgs;
    /**
     * Undefined marks a route without arguments.
     */
    SearchFiltersRoute: undefined;
    GenresFilterOptionsRoute: GenresFilterOptionsRouteArgs;
    ActorsFilterOptionsRoute: ActorsFilterOptionsRouteArgs;
    RatingFilterOptionsRoute: RatingFilterOptionsRouteArgs;
    CountriesFilterOptionsRoute: CountriesFilterOptionsRouteArgs;
    YearFilterOptionsRoute: YearFilterOptionsRouteArgs;
    VoiceSearchRoute: VoiceSearchRouteArgs;
  }
}
