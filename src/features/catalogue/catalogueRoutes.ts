// The catalogue pages' route records and the routes others push.
import { f } from '../../model/kernel';
import { defineRouteArgs, routeWith, type AppRoute } from '../../routes';
import { Category } from './shared/catalogueRecords';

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

/** A whole category's page, titled with the category's name. */
export function fullCategoryRoute(category: Category): AppRoute<'FullCategoryRoute'> {
  return routeWith('FullCategoryRoute', new FullCategoryRouteArgs({ category, id: category.id }), {
    id: String(category.id),
  });
}
