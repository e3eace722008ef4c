// The viewer's own lists and collections: paths and pages.
import { createElement } from 'react';
import { SpecificCollectionRouteArgs, lazyPage, requirePathId, screen } from '../../routes';
import { EditCollectionRouteArgs } from './libraryRoutes';

// The mine tab is built when it is first shown: none of its pages is in the first screen's script.
const MinePage = lazyPage(
  () => import('./mine/MinePage'),
  (m) => m.MinePage,
);
const FavoritesPage = lazyPage(
  () => import('./favorites/FavoritesPage'),
  (m) => m.FavoritesPage,
);
const HistoryPage = lazyPage(
  () => import('./history/HistoryPage'),
  (m) => m.HistoryPage,
);
const RatesPage = lazyPage(
  () => import('./rates/RatesPage'),
  (m) => m.RatesPage,
);
const MyCollectionsPage = lazyPage(
  () => import('./collections/MyCollectionsPage'),
  (m) => m.MyCollectionsPage,
);
const FavoriteCollectionsPage = lazyPage(
  () => import('./collections/FavoriteCollectionsPage'),
  (m) => m.FavoriteCollectionsPage,
);
const CollectionsPage = lazyPage(
  () => import('./publicCollections/CollectionsPage'),
  (m) => m.CollectionsPage,
);
const SpecificCollectionPage = lazyPage(
  () => import('./specificCollection/SpecificCollectionPage'),
  (m) => m.SpecificCollectionPage,
);
const EditCollectionPage = lazyPage(
  () => import('./collectionForm/EditCollectionPage'),
  (m) => m.EditCollectionPage,
);

export const libraryScreens = {
  MineRoute: screen('MineRoute', { path: '', page: () => createElement(MinePage) }),
  FavoritesRoute: screen('FavoritesRoute', { path: 'favorites', page: () => createElement(FavoritesPage) }),
  HistoryRoute: screen('HistoryRoute', { path: 'history', page: () => createElement(HistoryPage) }),
  RatesRoute: screen('RatesRoute', { path: 'rates', page: () => createElement(RatesPage) }),
  MyCollectionsRoute: screen('MyCollectionsRoute', {
    path: 'my_collections',
    page: () => createElement(MyCollectionsPage),
  }),
  FavoriteCollectionsRoute: screen('FavoriteCollectionsRoute', {
    path: 'favorite_collections',
    page: () => createElement(FavoriteCollectionsPage),
  }),
  CollectionsRoute: screen('CollectionsRoute', {
    path: 'collections',
    page: () => createElement(CollectionsPage),
  }),
  // A link that names the wrapper must carry a positive id, or its titles and edit form would open for
  // a collection that cannot exist. Pushed wrappers carry none: the id travels in the child.
  SpecificCollectionRouteWrapper: screen('SpecificCollectionRouteWrapper', {
    path: 'collections/:id',
    fromPath: (_p, r) => {
      if (r.pathParams.id !== undefined) requirePathId(r.pathParams, 'id', r.name);
      return undefined;
    },
  }),
  SpecificCollectionRoute: screen('SpecificCollectionRoute', {
    record: SpecificCollectionRouteArgs,
    path: '',
    fromPath: (p, r) => new SpecificCollectionRouteArgs({ id: requirePathId(p, 'id', r.name) }),
    page: () => createElement(SpecificCollectionPage),
  }),
  EditCollectionRoute: screen('EditCollectionRoute', {
    record: EditCollectionRouteArgs,
    path: 'edit',
    fromPath: () => new EditCollectionRouteArgs({}),
    page: ({ args }) => createElement(EditCollectionPage, { args }),
  }),
};
