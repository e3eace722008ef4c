/*
 * Builds the route to a category's page, carrying the whole record and its id in the args and the
 * id again as a string.
 */
import { routeWith } from '../../../../routes';
import type { AppRoute } from '../../../../routes';
import { FullCategoryRouteArgs } from '../../catalogueScreens';
import type { Category } from '../../data/catalogueRecords';

/** A whole category's page, titled with the category's name. */
export function fullCategoryRoute(category: Category): AppRoute<'FullCategoryRoute'> {
  return routeWith('FullCategoryRoute', new FullCategoryRouteArgs({ category, id: category.id }), {
    id: String(category.id),
  });
}
