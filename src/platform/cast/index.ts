export { CastButtonCallbacksKey, CastSessionKey, type CastMedia, type CastSession } from './castSession';
export { opaqueBlack } from './castChannelTransport';
export { ChromeCastController, type SeekChromeCastSource } from './ChromeCastController';
export type { CastButtonCallbacks } from './ChromeCastPlatform';
export { appCastPlatform } from './appCastPlatform';
export { CastButtonView } from './CastButtonView';
