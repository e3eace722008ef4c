export type { AppLinkService } from './appLinks';
export { createAppLinkService } from './appLinks';
export { openExternalUrl, safeHttpUrl } from './externalUrl';
