export { initialRoutes, handleIncomingLink } from './linkRouting';
export { LaunchLinkOnce } from './launchLinkOnce';
