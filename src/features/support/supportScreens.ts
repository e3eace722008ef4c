// Support requests, the about page and the update offer.
import { defineRouteArgs, screen } from '../../routes';
import { f } from '../../model/kernel';

/** A newer published version of the app; until its record lands only its text form is known. */
export interface ApplicationVersion {
  readonly version: string;
  toString(): string;
}

export const UpdateRouteArgs = defineRouteArgs('UpdateRouteArgs', {
  applicationVersion: f.value<ApplicationVersion>(),
});
export type UpdateRouteArgs = InstanceType<typeof UpdateRouteArgs>;

declare module '../../routes/RouteArgsMap' {
  interface RouteArgsMap {
    UpdateRoute: UpdateRouteArgs;
    SupportRoute: undefined;
    SupportAppealTopicsRoute: undefined;
    AboutRoute: undefined;
  }
}

export const supportScreens = {
  UpdateRoute: screen('UpdateRoute', {
    record: UpdateRouteArgs,
    path: '/update',
  }),
  SupportRoute: screen('SupportRoute', { path: 'support' }),
  SupportAppealTopicsRoute: screen('SupportAppealTopicsRoute', { path: 'appeal_topics' }),
  AboutRoute: screen('AboutRoute', { path: 'about' }),
};
