// The notification history, the subscriptions and the notification settings: paths and pages.
import { createElement } from 'react';
import { lazyPage, screen } from '../../routes';
import './notificationsRoutes';

const SubscriptionsPage = lazyPage(
  () => import('./subscriptions/SubscriptionsPage'),
  (m) => m.SubscriptionsPage,
);

export const notificationsScreens = {
  NotificationsHistoryRoute: screen('NotificationsHistoryRoute', { path: 'notifications_history' }),
  UserNotificationsRoute: screen('UserNotificationsRoute', {
    path: 'notifications',
    page: () => createElement(SubscriptionsPage),
  }),
  NotificationsOptionsRoute: screen('NotificationsOptionsRoute', { path: 'notifications_options' }),
};
