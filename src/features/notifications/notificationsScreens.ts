// The notification history and the notification settings.
import { screen } from '../../routes';

declare module '../../routes/RouteArgsMap' {
  interface RouteArgsMap {
    NotificationsHistoryRoute: undefined;
    UserNotificationsRoute: undefined;
    NotificationsOptionsRoute: undefined;
  }
}

export const notificationsScreens = {
  NotificationsHistoryRoute: screen('NotificationsHistoryRoute', { path: 'notifications_history' }),
  UserNotificationsRoute: screen('UserNotificationsRoute', { path: 'notifications' }),
  NotificationsOptionsRoute: screen('NotificationsOptionsRoute', { path: 'notifications_options' }),
};
