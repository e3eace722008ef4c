/*
 * These are the messages that tell the search stores what to do, one union per store. Each union
 * is a runtime value for building events and, under the same name, the TypeScript type derived
 * from it. A submitted text goes out as `fetch` to titles, collections and people alike, while a
 * quick filter first replaces the stored kit with `set` and then sends `fetchWithNewFilter` to the
 * same three stores.
 */
import { Collection } from '../../../model/collection';
import { defineUnion, f } from '../../../model/kernel';
import type { UnionOf } from '../../../model/kernel';
import {
  FilterKit,
  type ActorsFilter,
  type CategoriesFilter,
  type CountriesFilter,
  type GenresFilter,
  type RatingFilter,
  type SortFilter,
  type YearFilter,
} from '../../../model/searchFilters';
import { ShortMovie } from '../../../model/shortMovie';

export const SearchMoviesEvent = defineUnion('SearchMoviesEvent', {
  fetch: { query: f.text() },
  fetchNextPage: {},
  fetchWithNewFilter: { filter: f.record(FilterKit), query: f.text().optional() },
  syncMovies: { movies: f.list(ShortMovie) },
});
export type SearchMoviesEvent = UnionOf<typeof SearchMoviesEvent>;

/**
 * People have no `fetchNextPage`, unlike titles and collections, because the actor request is
 * fixed to page 1.
 */
export const SearchActorsEvent = defineUnion('SearchActorsEvent', {
  fetch: { query: f.text() },
  fetchWithNewFilter: { query: f.text() },
});
export type SearchActorsEvent = UnionOf<typeof SearchActorsEvent>;

/**
 * The text is required here even for a new filter, so a search by filter alone has to pass an
 * empty one.
 */
export const SearchCollectionsEvent = defineUnion('SearchCollectionsEvent', {
  fetch: { query: f.text() },
  fetchNextPage: {},
  fetchWithNewFilter: { query: f.text() },
  syncCollections: { collections: f.list(Collection) },
});
export type SearchCollectionsEvent = UnionOf<typeof SearchCollectionsEvent>;

/** Replaces the stored kit; every member left out comes from the empty kit. */
export const SearchFiltersEvent = defineUnion('SearchFiltersEvent', {
  set: {
    categoriesFilter: f.identity<CategoriesFilter>().optional(),
    sortOrder: f.identity<SortFilter>().optional(),
    genresFilter: f.identity<GenresFilter>().optional(),
    countriesFilter: f.identity<CountriesFilter>().optional(),
    yearFilter: f.identity<YearFilter>().optional(),
    actorsFilter: f.identity<ActorsFilter>().optional(),
    ratingFilter: f.identity<RatingFilter>().optional(),
    isHD: f.bool().optional(),
  },
});
export type SearchFiltersEvent = UnionOf<typeof SearchFiltersEvent>;
