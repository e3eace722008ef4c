export {
  CastButtonCallbacksKey,
  CastSessionKey,
  type CastMedia,
  type CastSession,
} from './castSession';
export { opaqueBlack } from './castChannelTransport';
export {
  ChromeCastController,
  type CastMediaLoad,
  type ChromeCastMediaType,
  type SeekChromeCastSource,
} from './ChromeCastController';
export type { CastButtonCallbacks } from './ChromeCastPlatform';
export { appCastPlatform } from './appCastPlatform';
export { CastButtonView } from './CastButtonView';
