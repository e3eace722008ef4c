export * from './notificationsScreens';
