import { movieFromShortMovie } from '../../../model/movieConversions';
import { serviceRegistry } from '../../../platform/registry';
import { benchPosition, benchTitle } from '../../../storage/testing/exposeWatchPositionSaves';
import { TimestampsStoreKey } from '../playerKeys';
import { TimestampsEvent } from '../timestamps/timestampsEvent';

interface BenchWindow {
  __VORLANDO_BENCH__?: unknown;
  __vorlandoPlayerPositionSaves?: (count: number) => Promise<{ readonly durations: readonly number[] }>;
}

/**
 * Lends a page that asked for it before loading (`__VORLANDO_BENCH__`) a way to save watch positions as
 * the player does: through the continue-watching store, whose list (and so the home feed's row) changes
 * with each, one after another. Each duration runs from the event to the store having handled it.
 */
export function exposePlayerPositionSaves(): void {
  if (typeof window === 'undefined') return;
  const w = window as unknown as BenchWindow;
  if (w.__VORLANDO_BENCH__ !== true) return;
  w.__vorlandoPlayerPositionSaves = async (count) => {
    const registry = serviceRegistry();
    await registry.laterReady();
    const store = registry.get(TimestampsStoreKey);
    const durations: number[] = [];
    for (let n = 0; n < count; n++) {
      const started = performance.now();
      store.add(
        TimestampsEvent.add({ movie: movieFromShortMovie(benchTitle(n)), timestamp: benchPosition(n) }),
      );
      await store.whenSettled();
      durations.push(performance.now() - started);
    }
    return { durations };
  };
}
