// The notification pages' routes.
declare module '../../routes/RouteArgsMap' {
  interface RouteArgsMap {
    NotificationsHistoryRoute: undefined;
    UserNotificationsRoute: undefined;
    NotificationsOptionsRoute: undefined;
  }
}

/**
 * Makes this file a module, so the block above extends the existing RouteArgsMap.
 */
export {};
