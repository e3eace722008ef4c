// The catalogue pages: the home feed, selections, categories, random picks, most popular, genres.
import { createElement, lazy, Suspense, type ReactNode } from 'react';
import { f } from '../../model/kernel';
import { defineRouteArgs, requirePathId, screen } from '../../routes';
import { Category } from './data/catalogueRecords';
import { HomePage } from './pages/home/HomePage';

export { Category };

/** Without a category (a reload, a link) the page loads by the id alone and shows no title. */
export const FullCategoryRouteArgs = defineRouteArgs('FullCategoryRouteArgs', {
  category: f.record(Category).optional(),
  id: f.int(),
});
export type FullCategoryRouteArgs = InstanceType<typeof FullCategoryRouteArgs>;
export const ShortCategoryRouteArgs = defineRouteArgs('ShortCategoryRouteArgs', {
  category: f.record(Category),
  id: f.int(),
});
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

// Opened from the home feed, not at start-up: each page is loaded on first use.
const SelectionsPage = lazy(() =>
  import('./pages/selections/SelectionsPage').then((m) => ({ default: m.SelectionsPage })),
);
const FullCategoryPage = lazy(() =>
  import('./pages/category/CategoryPage').then((m) => ({ default: m.FullCategoryPage })),
);
const ShortCategoryPage = lazy(() =>
  import('./pages/category/CategoryPage').then((m) => ({ default: m.ShortCategoryPage })),
);
const RandomMoviesPage = lazy(() =>
  import('./pages/random/RandomMoviesPage').then((m) => ({ default: m.RandomMoviesPage })),
);
const RandomFiltersPage = lazy(() =>
  import('./pages/random/RandomFiltersPage').then((m) => ({ default: m.RandomFiltersPage })),
);
const MostPopularPage = lazy(() =>
  import('./pages/popular/MostPopularPage').then((m) => ({ default: m.MostPopularPage })),
);
const GenresPage = lazy(() => import('./pages/genres/GenresPage').then((m) => ({ default: m.GenresPage })));

function later(page: ReactNode): ReactNode {
  return createElement(Suspense, { fallback: null }, page);
}

export const catalogueScreens = {
  // The first screen of every launch after the first: drawn with the shell, not loaded later.
  HomeRoute: screen('HomeRoute', { path: '', page: () => createElement(HomePage) }),
  SelectionsRouteWrapper: screen('SelectionsRouteWrapper', { path: 'full_categories' }),
  SelectionsRoute: screen('SelectionsRoute', { path: '', page: () => later(createElement(SelectionsPage)) }),
  // A path alone builds the record from its id; anything but a positive whole number is refused.
  FullCategoryRoute: screen('FullCategoryRoute', {
    record: FullCategoryRouteArgs,
    path: ':id',
    fromPath: (p, r) => new FullCategoryRouteArgs({ id: requirePathId(p, 'id', r.name) }),
    page: ({ args }) => later(createElement(FullCategoryPage, { id: args.id, title: args.category?.name })),
  }),
  ShortCategoryRoute: screen('ShortCategoryRoute', {
    record: ShortCategoryRouteArgs,
    path: 'short_category/:id',
    page: ({ args }) => later(createElement(ShortCategoryPage, { id: args.id, title: args.category.name })),
  }),
  RandomMoviesRouteWrapper: screen('RandomMoviesRouteWrapper', { path: 'random_movies' }),
  RandomMoviesRoute: screen('RandomMoviesRoute', {
    path: '',
    page: () => later(createElement(RandomMoviesPage)),
  }),
  RandomFiltersRoute: screen('RandomFiltersRoute', {
    path: 'filters',
    page: () => later(createElement(RandomFiltersPage)),
  }),
  MostPopularRoute: screen('MostPopularRoute', {
    path: 'most_popular',
    page: () => later(createElement(MostPopularPage)),
  }),
  GenresRoute: screen('GenresRoute', { path: 'genres', page: () => later(createElement(GenresPage)) }),
};
