export type { ConnectionType, Reachability } from './reachability';
export { WebReachability } from './webReachability';
export { FakeReachability } from './fakeReachability';
