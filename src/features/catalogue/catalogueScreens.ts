// The catalogue pages: the home feed, selections, categories, random picks, most popular, genres.
import { f } from '../../model/kernel';
import { defineRouteArgs, screen } from '../../routes';

/** A catalogue category; until its record lands only its text form is known. */
export interface Category {
  readonly id: number;
  readonly name: string;
  toString(): string;
}

const categoryArgs = <const N extends string>(name: N) =>
  defineRouteArgs(name, { category: f.value<Category>(), id: f.int() });

export const FullCategoryRouteArgs = categoryArgs('FullCategoryRouteArgs');
export type FullCategoryRouteArgs = InstanceType<typeof FullCategoryRouteArgs>;
export const ShortCategoryRouteArgs = categoryArgs('ShortCategoryRouteArgs');
export type ShortCategoryRouteArgs = InstanceType<typeof ShortCategoryRouteArgs>;

declare module '../../routes/RouteArgsMap' {
  interface RouteArgsMap {
    SelectionsRouteWrapper: undefined;
    SelectionsRoute: undefined;
    FullCategoryRoute: FullCategoryRouteArgs;
    ShortCategoryRoute: ShortCategoryRouteArgs;
    RandomMoviesRouteWrapper: undefined;
    RandomMoviesRoute: undefined;
    RandomFiltersRoute: undefined;
    MostPopularRoute: undefined;
    GenresRoute: undefined;
  }
}

export const catalogueScreens = {
  HomeRoute: screen('HomeRoute', { path: '' }),
  SelectionsRouteWrapper: screen('SelectionsRouteWrapper', { path: 'full_categories' }),
  SelectionsRoute: screen('SelectionsRoute', { path: '' }),
  // A category page needs its category; a path alone (/home/foo) cannot build it.
  FullCategoryRoute: screen('FullCategoryRoute', {
    record: FullCategoryRouteArgs,
    path: ':id',
  }),
  ShortCategoryRoute: screen('ShortCategoryRoute', {
    record: ShortCategoryRouteArgs,
    path: 'short_category/:id',
  }),
  RandomMoviesRouteWrapper: screen('RandomMoviesRouteWrapper', { path: 'random_movies' }),
  RandomMoviesRoute: screen('RandomMoviesRoute', { path: '' }),
  RandomFiltersRoute: screen('RandomFiltersRoute', { path: 'filters' }),
  MostPopularRoute: screen('MostPopularRoute', { path: 'most_popular' }),
  GenresRoute: screen('GenresRoute', { path: 'genres' }),
};
