export { CastSessionKey, NoCastSession, type CastMedia, type CastSession } from './castSession';
