export {
  NativeSystemShare,
  WebSystemShare,
  platformSystemShare,
  shareTextViaSystem,
  type ShareNavigator,
  type SystemShare,
} from './systemShare';
export {
  DynamicLinkShortLinks,
  configuredShortLinks,
  ShortLinkError,
  type ShortLinkRequest,
  type ShortLinkService,
  type ShortLinkSettings,
} from './shortLinks';
