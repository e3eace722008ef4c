// The notification history, the subscriptions and the notification settings: paths and pages.
import { createElement } from 'react';
import { lazyPage, screen } from '../../routes';
import './notificationsRoutes';

// Not on the first screen. The bell's page is fetched at an idle moment after it, so a tap on the bell
// waits for no code; the other pages load on first use.
const NotificationsHistoryPage = lazyPage(
  () => import('./history/NotificationsHistoryPage'),
  (m) => m.NotificationsHistoryPage,
  { warm: true },
);
const SubscriptionsPage = lazyPage(
  () => import('./subscriptions/SubscriptionsPage'),
  (m) => m.SubscriptionsPage,
);
const NotificationSettingsPage = lazyPage(
  () => import('./settings/NotificationSettingsPage'),
  (m) => m.NotificationSettingsPage,
);

export const notificationsScreens = {
  NotificationsHistoryRoute: screen('NotificationsHistoryRoute', {
    path: 'notifications_history',
    page: () => createElement(NotificationsHistoryPage),
  }),
  UserNotificationsRoute: screen('UserNotificationsRoute', {
    path: 'notifications',
    page: () => createElement(SubscriptionsPage),
  }),
  NotificationsOptionsRoute: screen('NotificationsOptionsRoute', {
    path: 'notifications_options',
    page: () => createElement(NotificationSettingsPage),
  }),
};
