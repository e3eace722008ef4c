export { shareTextViaSystem, type SystemShare } from './systemShare';
export { configuredShortLinks, ShortLinkError, type ShortLinkService } from './shortLinks';
