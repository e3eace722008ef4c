export type { PushClick, PushSdk } from './pushSdk';
export { NoPushSdk } from './noPushSdk';
export { platformPushSdk } from './platformPushSdk';
