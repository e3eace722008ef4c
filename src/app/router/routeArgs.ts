// Argument records of the routes, declared with the value kernel: the field order is the text order,
// the text form is `Name{field: value, ..., key: null}`, and a record equals only itself.
import { Collection, Fact, Movie, MovieType, Person, Season, Trailer } from '../../model';
import { defineRecord, f } from '../../model/kernel';
import type { FieldTable } from '../../model/kernel';

// Records of later features that the arguments carry. Until each lands in src/model only what the
// router needs of them is known: their own text form.

/** A newer published version of the app (accounts feature). */
export interface ApplicationVersion {
  readonly version: string;
  toString(): string;
}

/** A catalogue category (catalogue feature). */
export interface Category {
  readonly id: number;
  readonly name: string;
  /**
   * Every object inherits a toString, so the compiler also accepts a category without one of its
   * own; turned into text, that would read `[object Object]`.
   */
  toString(): string;
}

/** The current value of one search filter (search feature); compared as the same object. */
export interface SearchFilterValue {
  toString(): string;
}
/**
 * These five names are aliases of one structural type, so the compiler does not tell one filter
 * from another. They document which filter a record carries but do not enforce it.
 */
export type GenresFilter = SearchFilterValue;
export type CountriesFilter = SearchFilterValue;
export type YearFilter = SearchFilterValue;
export type ActorsFilter = SearchFilterValue;
export type RatingFilter = SearchFilterValue;

/** Every record ends with `key`, the page's view key; no caller of the app sets it. */
function defineRouteArgs<F extends FieldTable>(name: string, fields: F) {
  // The spread comes first so that `key` lands last: fields `{ query }` become `{ query, key }`. A
  // caller's own field called `key` would be replaced by this one yet keep its earlier position,
  // which would break the rule that `key` ends the text.
  return defineRecord(
    name,
    { ...fields, key: f.text().optional() },
    { textForm: 'braces', equality: 'identity' },
  );
}

/**
 * `V` ties the two fields together: the callback takes the same type of value as the filter the
 * record carries. It appears in no parameter, so it cannot be inferred and each use has to name
 * it.
 */
const filterArgs = <V extends SearchFilterValue>(name: string) =>
  defineRouteArgs(name, { filter: f.identity<V>(), onApplied: f.identity<(value: V) => void>() });

/**
 * The records made here have the same fields and differ only by the name passed in, which also
 * opens their text form, so each needs a name of its own.
 */
const queryArgs = (name: string) => defineRouteArgs(name, { query: f.text() });

/**
 * The category and its id are separate fields, and nothing here compares them. A caller that
 * passes both has to keep `id` equal to `category.id`.
 */
const categoryArgs = (name: string) => defineRouteArgs(name, { category: f.value<Category>(), id: f.int() });

/**
 * Each class defined from here on is also listed in `routeArgsClasses`, and the `RouteArgs` union
 * is computed from that list. A new record has to be added there too, or the union will not
 * include it.
 */
export const UpdateRouteArgs = defineRouteArgs('UpdateRouteArgs', {
  applicationVersion: f.value<ApplicationVersion>(),
});
/**
 * Type and class share one name, which TypeScript allows because values and types live apart. A
 * single import then serves both for `new` and for annotations; the same pairing follows every
 * record below.
 */
export type UpdateRouteArgs = InstanceType<typeof UpdateRouteArgs>;

/** `kinopoinsId` is spelled so on purpose: the field name is part of the text form. */
export const VideoPlayerRouteArgs = defineRouteArgs('VideoPlayerRouteArgs', {
  kinopoinsId: f.int(),
  type: f.enumeration(MovieType),
  hash: f.text(),
  season: f.int().optional(),
  episode: f.int().optional(),
});
export type VideoPlayerRouteArgs = InstanceType<typeof VideoPlayerRouteArgs>;

/**
 * The exit callback is required and a function cannot be written in an address, so this record has
 * to come from code that supplies one.
 */
export const YoutubePlayerRouteArgs = defineRouteArgs('YoutubePlayerRouteArgs', {
  youtubeUrl: f.text(),
  onExitPage: f.identity<() => void>(),
});
export type YoutubePlayerRouteArgs = InstanceType<typeof YoutubePlayerRouteArgs>;

/**
 * The id is required here but optional in `MovieRouteArgs`. The route table tests expect the same
 * difference: for the id `abc` the wrapper is refused, while the inner page gets a null id.
 */
export const MovieRouteWrapperArgs = defineRouteArgs('MovieRouteWrapperArgs', { kinopoiskId: f.int() });
export type MovieRouteWrapperArgs = InstanceType<typeof MovieRouteWrapperArgs>;

/**
 * Every field is optional, so a record with neither id nor movie is valid, and code reading it
 * must handle both being null.
 */
export const MovieRouteArgs = defineRouteArgs('MovieRouteArgs', {
  kinopoiskId: f.int().optional(),
  heroTag: f.text().optional(),
  movie: f.record(Movie).optional(),
});
export type MovieRouteArgs = InstanceType<typeof MovieRouteArgs>;

/**
 * The id alone is enough to build this record; the movie is an extra that a reader must not count
 * on.
 */
export const MovieCastRouteArgs = defineRouteArgs('MovieCastRouteArgs', {
  kinopoiskId: f.int(),
  movie: f.record(Movie).optional(),
});
export type MovieCastRouteArgs = InstanceType<typeof MovieCastRouteArgs>;

/**
 * The season and the full list are both required, so an id alone cannot make this record. Nothing
 * here checks that `season` is one of `seasons`; the caller has to see to that.
 */
export const EpisodesRouteArgs = defineRouteArgs('EpisodesRouteArgs', {
  season: f.record(Season),
  seasons: f.list(Season),
  kinopoiskId: f.int(),
});
export type EpisodesRouteArgs = InstanceType<typeof EpisodesRouteArgs>;

/**
 * The list is not optional: having no facts is expressed as an empty list, not by leaving the
 * field out.
 */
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

/**
 * Only the id is required, so a reader must be ready for a null `collection` and go by the id.
 */
export const SpecificCollectionRouteArgs = defineRouteArgs('SpecificCollectionRouteArgs', {
  id: f.int(),
  collection: f.record(Collection).optional(),
});
export type SpecificCollectionRouteArgs = InstanceType<typeof SpecificCollectionRouteArgs>;

/** No collection: the create form. */
export const EditCollectionRouteArgs = defineRouteArgs('EditCollectionRouteArgs', {
  collection: f.record(Collection).optional(),
});
export type EditCollectionRouteArgs = InstanceType<typeof EditCollectionRouteArgs>;

/**
 * As with collections, the id is what can be relied on and the person may be null.
 */
export const ActorsMoviesRouteArgs = defineRouteArgs('ActorsMoviesRouteArgs', {
  actorId: f.int(),
  actor: f.record(Person).optional(),
});
export type ActorsMoviesRouteArgs = InstanceType<typeof ActorsMoviesRouteArgs>;

export const FullCategoryRouteArgs = categoryArgs('FullCategoryRouteArgs');
export type FullCategoryRouteArgs = InstanceType<typeof FullCategoryRouteArgs>;
export const ShortCategoryRouteArgs = categoryArgs('ShortCategoryRouteArgs');
export type ShortCategoryRouteArgs = InstanceType<typeof ShortCategoryRouteArgs>;

export const SearchResultsRouteArgs = queryArgs('SearchResultsRouteArgs');
export type SearchResultsRouteArgs = InstanceType<typeof SearchResultsRouteArgs>;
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

/**
 * The type argument is the only link between this name and its filter type, so in the lines below
 * each name and type must be kept in step by hand.
 */
export const GenresFilterOptionsRouteArgs = filterArgs<GenresFilter>('GenresFilterOptionsRouteArgs');
export type GenresFilterOptionsRouteArgs = InstanceType<typeof GenresFilterOptionsRouteArgs>;
export const CountriesFilterOptionsRouteArgs = filterArgs<CountriesFilter>('CountriesFilterOptionsRouteArgs');
export type CountriesFilterOptionsRouteArgs = InstanceType<typeof CountriesFilterOptionsRouteArgs>;
export const YearFilterOptionsRouteArgs = filterArgs<YearFilter>('YearFilterOptionsRouteArgs');
export type YearFilterOptionsRouteArgs = InstanceType<typeof YearFilterOptionsRouteArgs>;
export const ActorsFilterOptionsRouteArgs = filterArgs<ActorsFilter>('ActorsFilterOptionsRouteArgs');
export type ActorsFilterOptionsRouteArgs = InstanceType<typeof ActorsFilterOptionsRouteArgs>;
export const RatingFilterOptionsRouteArgs = filterArgs<RatingFilter>('RatingFilterOptionsRouteArgs');
export type RatingFilterOptionsRouteArgs = InstanceType<typeof RatingFilterOptionsRouteArgs>;

/** Every argument record class of the app, for the router's checks. */
export const routeArgsClasses = [
  UpdateRouteArgs,
  VideoPlayerRouteArgs,
  YoutubePlayerRouteArgs,
  MovieRouteWrapperArgs,
  MovieRouteArgs,
  MovieCastRouteArgs,
  EpisodesRouteArgs,
  FactsRouteArgs,
  TrailersRouteArgs,
  RelatedCollectionsRouteArgs,
  SpecificCollectionRouteArgs,
  EditCollectionRouteArgs,
  ActorsMoviesRouteArgs,
  FullCategoryRouteArgs,
  ShortCategoryRouteArgs,
  SearchResultsRouteArgs,
  ResultMoviesRouteArgs,
  ResultCollectionsRouteArgs,
  ResultActorsRouteArgs,
  VoiceSearchRouteArgs,
  GenresFilterOptionsRouteArgs,
  CountriesFilterOptionsRouteArgs,
  YearFilterOptionsRouteArgs,
  ActorsFilterOptionsRouteArgs,
  RatingFilterOptionsRouteArgs,
] as const;

/** Any argument record of the app. */
export type RouteArgs = InstanceType<(typeof routeArgsClasses)[number]>;
