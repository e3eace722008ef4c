/*
 * Answers both reachability questions from the plugin's status, asked anew on each call, so two
 * calls in a row may see different states.
 */
import { Network, type ConnectionStatus } from '@capacitor/network';
import type { ConnectionType, Reachability } from './reachability';

/** What the reachability report needs of the device's network plugin. */
export interface NetworkStatusPlugin {
  getStatus(): Promise<ConnectionStatus>;
}

function connectionTypeOf(status: ConnectionStatus): ConnectionType {
  // Must come before the switch: connected false with type 'wifi' gives 'none', in agreement with
  // `isOnline`.
  if (!status.connected) return 'none';
  switch (status.connectionType) {
    case 'wifi':
    case 'cellular':
    case 'none':
    case 'unknown':
      return status.connectionType;
    default: {
      // Compilation fails here once the plugin's type gains a value the cases above do not list.
      const unknownType: never = status.connectionType;
      return unknownType;
    }
  }
}

/** The device build: the system's connectivity report through `@capacitor/network`. */
export class NativeReachability implements Reachability {
  constructor(private readonly plugin: NetworkStatusPlugin = Network) {}

  async isOnline(): Promise<boolean> {
    return (await this.plugin.getStatus()).connected;
  }

  async connectionType(): Promise<ConnectionType> {
    return connectionTypeOf(await this.plugin.getStatus());
  }
}
