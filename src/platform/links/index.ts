export type { AppLinkService } from './appLinks';
export {
  WebAppLinkService,
  NativeAppLinkService,
  FakeAppLinkService,
  createAppLinkService,
  pageLaunchHref,
} from './appLinks';
export { openExternalUrl, safeHttpUrl } from './externalUrl';
