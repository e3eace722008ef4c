/** How the device is connected right now. */
export type ConnectionType = 'wifi' | 'cellular' | 'ethernet' | 'none' | 'unknown';

/** The platform's reachability report. */
export interface Reachability {
  /** True when the device reports a usable network. */
  isOnline(): Promise<boolean>;
  /** The kind of connection in use; `unknown` when the platform does not say. */
  connectionType(): Promise<ConnectionType>;
}
