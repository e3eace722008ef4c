export type { PushSdk } from './pushSdk';
export { NoPushSdk } from './noPushSdk';
export { FakePushSdk } from './fakePushSdk';
export { platformPushSdk } from './platformPushSdk';
