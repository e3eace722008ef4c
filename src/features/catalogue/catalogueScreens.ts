// The catalogue pages (the home feed, selections, categories, random picks, most popular, genres): paths and pages.
import { createElement } from 'react';
import { lazyPage, requirePathId, screen } from '../../routes';
import { FullCategoryRouteArgs, ShortCategoryRouteArgs } from './catalogueRoutes';
import { HomePage } from './home/HomePage';

// Opened from the home feed, not at start-up: each page is loaded on first use.
const SelectionsPage = lazyPage(
  () => import('./selections/SelectionsPage'),
  (m) => m.SelectionsPage,
);
const FullCategoryPage = lazyPage(
  () => import('./category/CategoryPage'),
  (m) => m.FullCategoryPage,
);
const ShortCategoryPage = lazyPage(
  () => import('./category/CategoryPage'),
  (m) => m.ShortCategoryPage,
);
const RandomMoviesPage = lazyPage(
  () => import('./random/RandomMoviesPage'),
  (m) => m.RandomMoviesPage,
);
const RandomFiltersPage = lazyPage(
  () => import('./random/RandomFiltersPage'),
  (m) => m.RandomFiltersPage,
);
const MostPopularPage = lazyPage(
  () => import('./popular/MostPopularPage'),
  (m) => m.MostPopularPage,
);
const GenresPage = lazyPage(
  () => import('./genres/GenresPage'),
  (m) => m.GenresPage,
);

export const catalogueScreens = {
  // The first screen of every launch after the first: drawn with the shell, not loaded later.
  HomeRoute: screen('HomeRoute', { path: '', page: () => createElement(HomePage) }),
  SelectionsRouteWrapper: screen('SelectionsRouteWrapper', { path: 'full_categories' }),
  SelectionsRoute: screen('SelectionsRoute', { path: '', page: () => createElement(SelectionsPage) }),
  // A path alone builds the record from its id; anything but a positive whole number is refused.
  FullCategoryRoute: screen('FullCategoryRoute', {
    record: FullCategoryRouteArgs,
    path: ':id',
    fromPath: (p, r) => new FullCategoryRouteArgs({ id: requirePathId(p, 'id', r.name) }),
    page: ({ args }) => createElement(FullCategoryPage, { id: args.id, title: args.category?.name }),
  }),
  ShortCategoryRoute: screen('ShortCategoryRoute', {
    record: ShortCategoryRouteArgs,
    path: 'short_category/:id',
    page: ({ args }) => createElement(ShortCategoryPage, { id: args.id, title: args.category.name }),
  }),
  RandomMoviesRouteWrapper: screen('RandomMoviesRouteWrapper', { path: 'random_movies' }),
  RandomMoviesRoute: screen('RandomMoviesRoute', {
    path: '',
    page: () => createElement(RandomMoviesPage),
  }),
  RandomFiltersRoute: screen('RandomFiltersRoute', {
    path: 'filters',
    page: () => createElement(RandomFiltersPage),
  }),
  MostPopularRoute: screen('MostPopularRoute', {
    path: 'most_popular',
    page: () => createElement(MostPopularPage),
  }),
  GenresRoute: screen('GenresRoute', { path: 'genres', page: () => createElement(GenresPage) }),
};
