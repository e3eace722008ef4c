import type { Registry } from '../../../platform/registry';
import type { TimestampsLocalSource } from '../../../storage';
import { chunkLoader } from '../../../platform/codeLoading';

const timestampsLocalSourceCode = chunkLoader(() => import('../../../storage/TimestampsLocalSource'));

/** The device's watch positions, reached once the local store (registered after start-up) is in. */
export interface LocalTimestamps {
  /** Null in an app composed without the local store: it keeps no positions on the device. */
  get(): Promise<TimestampsLocalSource | null>;
}

/**
 * Awaits the registry's later modules (start-up announces them before the eager entries are made),
 * then looks the local source up. The key is imported only then, so the database code stays out of
 * what loads before the first screen.
 */
export class TimestampsLocalSourceProvider implements LocalTimestamps {
  private source: Promise<TimestampsLocalSource | null> | null = null;

  constructor(private readonly registry: Pick<Registry, 'laterReady' | 'get' | 'isRegistered'>) {}

  get(): Promise<TimestampsLocalSource | null> {
    // A failed later load is not kept: the next use looks again.
    this.source ??= this.find().catch((error: unknown) => {
      this.source = null;
      throw error;
    });
    return this.source;
  }

  private async find(): Promise<TimestampsLocalSource | null> {
    await this.registry.laterReady();
    const { TimestampsLocalSource } = await timestampsLocalSourceCode();
    return this.registry.isRegistered(TimestampsLocalSource)
      ? this.registry.get(TimestampsLocalSource)
      : null;
  }
}
