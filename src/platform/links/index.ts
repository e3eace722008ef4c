export type { AppLinkService } from './appLinks';
export { WebAppLinkService, NativeAppLinkService, createAppLinkService, pageLaunchHref } from './appLinks';
export { openExternalUrl, safeHttpUrl } from './externalUrl';
