export { mapDeepLinkPath, linkPath } from './mapDeepLinkPath';
export {
  resolveRoute,
  routeForLink,
  initialRoutes,
  firstLaunchFromRegistry,
  handleIncomingLink,
} from './linkRouting';
export { LaunchLinkOnce } from './launchLinkOnce';
export type { ClickedNotification, PushRoutingDeps } from './pushRouting';
export { openPushRoute, onPushNotificationClicked, PUSH_OPEN_DELAY_MS } from './pushRouting';
