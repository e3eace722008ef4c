// Support requests, the about page and the update offer: paths and pages.
import { lazyPage, screen } from '../../routes';
import { UpdateRouteArgs } from './supportRoutes';

// Opened now and then: kept out of the start-up script.
const UpdatePage = lazyPage(
  () => import('./update/UpdatePage'),
  (m) => m.UpdatePage,
);
const SupportPage = lazyPage(
  () => import('./appeals/SupportPage'),
  (m) => m.SupportPage,
);
const SupportAppealTopicsPage = lazyPage(
  () => import('./appeals/SupportAppealTopicsPage'),
  (m) => m.SupportAppealTopicsPage,
);
const AboutPage = lazyPage(
  () => import('./about/AboutPage'),
  (m) => m.AboutPage,
);

export const supportScreens = {
  UpdateRoute: screen('UpdateRoute', {
    record: UpdateRouteArgs,
    path: '/update',
    translucent: true,
    page: () => <UpdatePage />,
  }),
  SupportRoute: screen('SupportRoute', { path: 'support', page: () => <SupportPage /> }),
  SupportAppealTopicsRoute: screen('SupportAppealTopicsRoute', {
    path: 'appeal_topics',
    page: () => <SupportAppealTopicsPage />,
  }),
  AboutRoute: screen('AboutRoute', { path: 'about', page: () => <AboutPage /> }),
};
