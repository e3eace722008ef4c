import type { Reachability } from '../platform/network';
import { NoConnectionError } from '../model/errors';

/** The reachability test asked before every request of `ApiService`. */
export class NetworkInfoService {
  constructor(private readonly reachability: Reachability) {}

  isConnected(): Promise<boolean> {
    return this.reachability.isOnline();
  }

  /** Fails with `NoConnectionError` unless the network is reachable. */
  async ensureConnected(): Promise<void> {
    if ((await this.isConnected()) !== true) throw new NoConnectionError();
  }
}
