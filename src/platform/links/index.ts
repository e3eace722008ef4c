export type { AppLinkService } from './appLinks';
export {
  WebAppLinkService,
  NativeAppLinkService,
  FakeAppLinkService,
  createAppLinkService,
  pageLaunchHref,
} from './appLinks';
export type { AppPlugin } from './appPlugin';
export { appPlugin } from './appPlugin';
