export type { ConnectionType, Reachability } from './reachability';
export { WebReachability } from './webReachability';
export { NativeReachability, type NetworkStatusPlugin } from './nativeReachability';
export { platformReachability } from './platformReachability';
