// The library pages' route records.
import { Collection } from '../../model';
import { f } from '../../model/kernel';
import { defineRouteArgs } from '../../routes';

/** No collection: the create form. */
export const EditCollectionRouteArgs = defineRouteArgs('EditCollectionRouteArgs', {
  collection: f.record(Collection).optional(),
});
/**
 * Shares its name with the value above, so one import serves both as the constructor and as the
 * type of its instances.
 */
export type EditCollectionRouteArgs = InstanceType<typeof EditCollectionRouteArgs>;

/**
 * Interface merging adds these names to the map of the routes module; undefined marks a page that
 * takes no arguments.
 */
declare module '../../routes/RouteArgsMap' {
  interface RouteArgsMap {
    FavoritesRoute: undefined;
    HistoryRoute: undefined;
    RatesRoute: undefined;
    MyCollectionsRoute: undefined;
    FavoriteCollectionsRoute: undefined;
    CollectionsRoute: undefined;
    EditCollectionRoute: EditCollectionRouteArgs;
  }
}
