// The support pages' route records.
import { f } from '../../model/kernel';
import { defineRouteArgs } from '../../routes';
import { ApplicationVersion } from './update/applicationVersion';

/**
 * The constant is the record used at run time, and the type of the same name below is its
 * instance, so one import serves for both.
 */
export const UpdateRouteArgs = defineRouteArgs('UpdateRouteArgs', {
  applicationVersion: f.record(ApplicationVersion),
});
export type UpdateRouteArgs = InstanceType<typeof UpdateRouteArgs>;

/**
 * Merges into the shared map, so the compiler ties UpdateRoute to its record and knows that the
 * other three routes carry no arguments.
 */
declare module '../../routes/RouteArgsMap' {
  interface RouteArgsMap {
    UpdateRoute: UpdateRouteArgs;
    SupportRoute: undefined;
    SupportAppealTopicsRoute: undefined;
    AboutRoute: undefined;
  }
}
