// Argument records of the routes. Each declares its fields once, in text order; the text form
// `Name{field: value, ..., key: null}` comes from that list. They have no value equality: a record
// equals only itself.

/** Any value with its own text form (records, union variants, enumeration values). */
export interface TextFormValue {
  toString(): string;
}

// Records of the feature subsystems that the arguments carry. Until each lands in src/model they
// are only known by their text form.
export type Movie = TextFormValue;
export type Season = TextFormValue;
export type Fact = TextFormValue;
export type Trailer = TextFormValue;
export type Collection = TextFormValue;
export type Person = TextFormValue;
export type Category = TextFormValue;
export type ApplicationVersion = TextFormValue;
export type MovieType = TextFormValue;
export type FilterValue = TextFormValue;

type Field = unknown;

function writeValue(value: Field): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(writeValue).join(', ')}]`;
  return String(value);
}

/** Base of every route-argument record; `key` (the page's view key) is always last and never set by the app. */
export abstract class RouteArgs {
  readonly key: string | null = null;
  /** Written out, since class names do not survive minification. */
  abstract readonly typeName: string;

  /** Field names and values in text order, without `key`. */
  protected abstract fields(): ReadonlyArray<readonly [string, Field]>;

  toString(): string {
    const parts = [...this.fields(), ['key', this.key] as const].map(([n, v]) => `${n}: ${writeValue(v)}`);
    return `${this.typeName}{${parts.join(', ')}}`;
  }
}

export class UpdateRouteArgs extends RouteArgs {
  readonly typeName = 'UpdateRouteArgs';
  constructor(readonly applicationVersion: ApplicationVersion) {
    super();
  }
  protected fields() {
    return [['applicationVersion', this.applicationVersion]] as const;
  }
}

export class VideoPlayerRouteArgs extends RouteArgs {
  readonly typeName = 'VideoPlayerRouteArgs';
  constructor(
    readonly kinopoinsId: number,
    readonly type: MovieType,
    readonly hash: string,
    readonly season: number | null = null,
    readonly episode: number | null = null,
  ) {
    super();
  }
  protected fields() {
    return [
      ['kinopoinsId', this.kinopoinsId],
      ['type', this.type],
      ['hash', this.hash],
      ['season', this.season],
      ['episode', this.episode],
    ] as const;
  }
}

export class YoutubePlayerRouteArgs extends RouteArgs {
  readonly typeName = 'YoutubePlayerRouteArgs';
  constructor(
    readonly youtubeUrl: string,
    readonly onExitPage: () => void,
  ) {
    super();
  }
  protected fields() {
    return [
      ['youtubeUrl', this.youtubeUrl],
      ['onExitPage', 'Closure'],
    ] as const;
  }
}

export class MovieRouteWrapperArgs extends RouteArgs {
  readonly typeName = 'MovieRouteWrapperArgs';
  constructor(readonly kinopoiskId: number) {
    super();
  }
  protected fields() {
    return [['kinopoiskId', this.kinopoiskId]] as const;
  }
}

export class MovieRouteArgs extends RouteArgs {
  readonly typeName = 'MovieRouteArgs';
  constructor(
    readonly kinopoiskId: number | null = null,
    readonly heroTag: string | null = null,
    readonly movie: Movie | null = null,
  ) {
    super();
  }
  protected fields() {
    return [
      ['kinopoiskId', this.kinopoiskId],
      ['heroTag', this.heroTag],
      ['movie', this.movie],
    ] as const;
  }
}

export class MovieCastRouteArgs extends RouteArgs {
  readonly typeName = 'MovieCastRouteArgs';
  constructor(
    readonly kinopoiskId: number,
    readonly movie: Movie | null = null,
  ) {
    super();
  }
  protected fields() {
    return [
      ['kinopoiskId', this.kinopoiskId],
      ['movie', this.movie],
    ] as const;
  }
}

export class EpisodesRouteArgs extends RouteArgs {
  readonly typeName = 'EpisodesRouteArgs';
  constructor(
    readonly season: Season,
    readonly seasons: readonly Season[],
    readonly kinopoiskId: number,
  ) {
    super();
  }
  protected fields() {
    return [
      ['season', this.season],
      ['seasons', this.seasons],
      ['kinopoiskId', this.kinopoiskId],
    ] as const;
  }
}

export class FactsRouteArgs extends RouteArgs {
  readonly typeName = 'FactsRouteArgs';
  constructor(readonly facts: readonly Fact[]) {
    super();
  }
  protected fields() {
    return [['facts', this.facts]] as const;
  }
}

export class TrailersRouteArgs extends RouteArgs {
  readonly typeName = 'TrailersRouteArgs';
  constructor(
    readonly trailersList: readonly Trailer[],
    readonly onExitTrailerPage: () => void,
  ) {
    super();
  }
  protected fields() {
    return [
      ['trailersList', this.trailersList],
      ['onExitTrailerPage', 'Closure'],
    ] as const;
  }
}

export class RelatedCollectionsRouteArgs extends RouteArgs {
  readonly typeName = 'RelatedCollectionsRouteArgs';
  constructor(readonly movie: Movie) {
    super();
  }
  protected fields() {
    return [['movie', this.movie]] as const;
  }
}

export class SpecificCollectionRouteArgs extends RouteArgs {
  readonly typeName = 'SpecificCollectionRouteArgs';
  constructor(
    readonly id: number,
    readonly collection: Collection | null = null,
  ) {
    super();
  }
  protected fields() {
    return [
      ['id', this.id],
      ['collection', this.collection],
    ] as const;
  }
}

export class EditCollectionRouteArgs extends RouteArgs {
  readonly typeName = 'EditCollectionRouteArgs';
  /** No collection: the create form. */
  constructor(readonly collection: Collection | null = null) {
    super();
  }
  protected fields() {
    return [['collection', this.collection]] as const;
  }
}

export class ActorsMoviesRouteArgs extends RouteArgs {
  readonly typeName = 'ActorsMoviesRouteArgs';
  constructor(
    readonly actorId: number,
    readonly actor: Person | null = null,
  ) {
    super();
  }
  protected fields() {
    return [
      ['actorId', this.actorId],
      ['actor', this.actor],
    ] as const;
  }
}

abstract class CategoryArgs extends RouteArgs {
  constructor(
    readonly category: Category,
    readonly id: number,
  ) {
    super();
  }
  protected fields() {
    return [
      ['category', this.category],
      ['id', this.id],
    ] as const;
  }
}
export class FullCategoryRouteArgs extends CategoryArgs {
  readonly typeName = 'FullCategoryRouteArgs';
}
export class ShortCategoryRouteArgs extends CategoryArgs {
  readonly typeName = 'ShortCategoryRouteArgs';
}

abstract class QueryArgs extends RouteArgs {
  constructor(readonly query: string) {
    super();
  }
  protected fields() {
    return [['query', this.query]] as const;
  }
}
export class SearchResultsRouteArgs extends QueryArgs {
  readonly typeName = 'SearchResultsRouteArgs';
}
export class ResultMoviesRouteArgs extends QueryArgs {
  readonly typeName = 'ResultMoviesRouteArgs';
}
export class ResultCollectionsRouteArgs extends QueryArgs {
  readonly typeName = 'ResultCollectionsRouteArgs';
}
export class ResultActorsRouteArgs extends QueryArgs {
  readonly typeName = 'ResultActorsRouteArgs';
}

export class VoiceSearchRouteArgs extends RouteArgs {
  readonly typeName = 'VoiceSearchRouteArgs';
  constructor(readonly queryChanged: (text: string) => void) {
    super();
  }
  protected fields() {
    return [['queryChanged', 'Closure']] as const;
  }
}

abstract class FilterArgs<F extends FilterValue> extends RouteArgs {
  constructor(
    readonly filter: F,
    readonly onApplied: (value: F) => void,
  ) {
    super();
  }
  protected fields() {
    return [
      ['filter', this.filter],
      ['onApplied', 'Closure'],
    ] as const;
  }
}
export class GenresFilterOptionsRouteArgs extends FilterArgs<FilterValue> {
  readonly typeName = 'GenresFilterOptionsRouteArgs';
}
export class CountriesFilterOptionsRouteArgs extends FilterArgs<FilterValue> {
  readonly typeName = 'CountriesFilterOptionsRouteArgs';
}
export class YearFilterOptionsRouteArgs extends FilterArgs<FilterValue> {
  readonly typeName = 'YearFilterOptionsRouteArgs';
}
export class ActorsFilterOptionsRouteArgs extends FilterArgs<FilterValue> {
  readonly typeName = 'ActorsFilterOptionsRouteArgs';
}
export class RatingFilterOptionsRouteArgs extends FilterArgs<FilterValue> {
  readonly typeName = 'RatingFilterOptionsRouteArgs';
}
