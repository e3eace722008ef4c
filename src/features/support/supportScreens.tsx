// Support requests, the about page and the update offer.
import { lazy, Suspense } from 'react';
import type { ReactNode } from 'react';
import { defineRouteArgs, screen } from '../../routes';
import { f } from '../../model/kernel';
import type { OverlayContext } from '../../ui-kit/overlays/overlayContext';
import { ApplicationVersion } from './update/applicationVersion';

export const UpdateRouteArgs = defineRouteArgs('UpdateRouteArgs', {
  applicationVersion: f.record(ApplicationVersion),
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

// Opened now and then: kept out of the start-up script.
const UpdatePage = lazy(() => import('./pages/UpdatePage').then((m) => ({ default: m.UpdatePage })));
const SupportPage = lazy(() => import('./pages/SupportPage').then((m) => ({ default: m.SupportPage })));
const SupportAppealTopicsPage = lazy(() =>
  import('./pages/SupportAppealTopicsPage').then((m) => ({ default: m.SupportAppealTopicsPage })),
);
const AboutPage = lazy(() => import('./pages/AboutPage').then((m) => ({ default: m.AboutPage })));
const RateAppSheet = lazy(() => import('./pages/RateAppSheet').then((m) => ({ default: m.RateAppSheet })));

function later(page: ReactNode): ReactNode {
  return <Suspense fallback={null}>{page}</Suspense>;
}

/** The rating sheet's content for `showActionSheet`, its code loaded when it is first shown. */
export function rateAppSheet(context: OverlayContext): ReactNode {
  return later(<RateAppSheet context={context} />);
}

export const supportScreens = {
  UpdateRoute: screen('UpdateRoute', {
    record: UpdateRouteArgs,
    path: '/update',
    translucent: true,
    page: () => later(<UpdatePage />),
  }),
  SupportRoute: screen('SupportRoute', { path: 'support', page: () => later(<SupportPage />) }),
  SupportAppealTopicsRoute: screen('SupportAppealTopicsRoute', {
    path: 'appeal_topics',
    page: () => later(<SupportAppealTopicsPage />),
  }),
  AboutRoute: screen('AboutRoute', { path: 'about', page: () => later(<AboutPage />) }),
};
