// Support requests, the about page and the update offer.
import { defineRouteArgs, screen } from '../../routes';
import { f } from '../../model/kernel';
import { ApplicationVersion } from './update/applicationVersion';

/**
 * Arriving at the update page requires a whole ApplicationVersion, since the record has this
 * single field and the route names it as its argument type.
 */
export const UpdateRouteArgs = defineRouteArgs('UpdateRouteArgs', {
  applicationVersion: f.record(ApplicationVersion),
});
export type UpdateRouteArgs = InstanceType<typeof UpdateRouteArgs>;

/**
 * These names must match the keys of supportScreens below; an undefined entry stands for a route
 * without arguments.
 */
declare module '../../routes/RouteArgsMap' {
  interface RouteArgsMap {
    UpdateRoute: UpdateRouteArgs;
    SupportRoute: undefined;
    SupportAppealTopicsRoute: undefined;
    AboutRoute: undefined;
  }
}

/**
 * Each key repeats the name passed to screen, so a rename has to change both, along with the map
 * above. Only UpdateRoute has a record, and only its path starts with a slash.
 */
export const supportScreens = {
  UpdateRoute: screen('UpdateRoute', {
    record: UpdateRouteArgs,
    path: '/update',
  }),
  SupportRoute: screen('SupportRoute', { path: 'support' }),
  SupportAppealTopicsRoute: screen('SupportAppealTopicsRoute', { path: 'appeal_topics' }),
  AboutRoute: screen('AboutRoute', { path: 'about' }),
};
