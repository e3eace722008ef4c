// The notification history and the notification settings: paths and pages.
import { screen } from '../../routes';
import './notificationsRoutes';

export const notificationsScreens = {
  NotificationsHistoryRoute: screen('NotificationsHistoryRoute', { path: 'notifications_history' }),
  UserNotificationsRoute: screen('UserNotificationsRoute', { path: 'notifications' }),
  NotificationsOptionsRoute: screen('NotificationsOptionsRoute', { path: 'notifications_options' }),
};
