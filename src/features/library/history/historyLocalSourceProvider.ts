import type { Registry } from '../../../platform/registry';
import type { HistoryLocalSource } from '../../../storage';
import { chunkLoader } from '../../../platform/codeLoading';

const historyLocalSourceCode = chunkLoader(() => import('../../../storage/HistoryLocalSource'));

/** The device's history, reached once the local store (registered after start-up) is in. */
export interface LocalHistory {
  /** Null in an app composed without the local store: it keeps no device history. */
  get(): Promise<HistoryLocalSource | null>;
}

/**
 * Awaits the registry's later modules (start-up announces them before the eager entries are made),
 * then looks the local source up. The key is imported only then, so the database code stays out of
 * what loads before the first screen.
 */
export class HistoryLocalSourceProvider implements LocalHistory {
  private source: Promise<HistoryLocalSource | null> | null = null;

  constructor(private readonly registry: Pick<Registry, 'laterReady' | 'get' | 'isRegistered'>) {}

  get(): Promise<HistoryLocalSource | null> {
    // A failed later load is not kept: the next use looks again.
    this.source ??= this.find().catch((error: unknown) => {
      this.source = null;
      throw error;
    });
    return this.source;
  }

  private async find(): Promise<HistoryLocalSource | null> {
    await this.registry.laterReady();
    const { HistoryLocalSource } = await historyLocalSourceCode();
    return this.registry.isRegistered(HistoryLocalSource) ? this.registry.get(HistoryLocalSource) : null;
  }
}
