export { CastSessionKey, NoCastSession, type CastSession } from './castSession';
