export type { ConnectionType, Reachability } from './reachability';
export { WebReachability } from './webReachability';
export { platformReachability } from './platformReachability';
export { beaconGet } from './beaconGet';
