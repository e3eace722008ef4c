import type { ConnectionType, Reachability } from '../reachability';

/** A reachability report that tests switch by hand. */
export class FakeReachability implements Reachability {
  online: boolean;
  type: ConnectionType;
  /** How often `isOnline` was asked. */
  checks = 0;

  constructor(online = true, type: ConnectionType = 'wifi') {
    this.online = online;
    this.type = type;
  }

  async isOnline(): Promise<boolean> {
    this.checks += 1;
    return this.online;
  }

  async connectionType(): Promise<ConnectionType> {
    return this.online ? this.type : 'none';
  }
}
