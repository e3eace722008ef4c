// The viewer's own lists and collections: paths and pages.
import { SpecificCollectionRouteArgs, requirePathId, screen } from '../../routes';
import { EditCollectionRouteArgs } from './libraryRoutes';

export const libraryScreens = {
  MineRoute: screen('MineRoute', { path: '' }),
  FavoritesRoute: screen('FavoritesRoute', { path: 'favorites' }),
  HistoryRoute: screen('HistoryRoute', { path: 'history' }),
  RatesRoute: screen('RatesRoute', { path: 'rates' }),
  MyCollectionsRoute: screen('MyCollectionsRoute', { path: 'my_collections' }),
  FavoriteCollectionsRoute: screen('FavoriteCollectionsRoute', { path: 'favorite_collections' }),
  CollectionsRoute: screen('CollectionsRoute', { path: 'collections' }),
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
  }),
  EditCollectionRoute: screen('EditCollectionRoute', {
    record: EditCollectionRouteArgs,
    path: 'edit',
    fromPath: () => new EditCollectionRouteArgs({}),
  }),
};
