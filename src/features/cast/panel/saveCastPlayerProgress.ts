import { wholeSeconds, type Cast } from '../service/cast';
import type { CastService } from '../service/CastService';
import type { CastPanelStore } from './CastPanelStore';
import { castPlayerOf } from './castPlayerOf';

/** How long a save waits for the next polled state before it takes the last one. */
const NEXT_STATE_WAIT_MS = 1000;

function nextCast(service: CastService, waitMs: number): Promise<Cast> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<Cast>((resolve) => {
    timer = setTimeout(() => resolve(service.lastCast), waitMs);
  });
  return Promise.race([service.nextUpdate().then((update) => update.cast), waited]).finally(() =>
    clearTimeout(timer),
  );
}

/**
 * Sends the cast player its position while its content plays (never during the pre-roll), from the
 * next polled state. A receiver that already stopped reports no length; the newest state that knew it
 * is saved then, and nothing while the length was never known.
 */
export async function saveCastPlayerProgress(
  panel: CastPanelStore,
  service: CastService,
  waitMs = NEXT_STATE_WAIT_MS,
): Promise<void> {
  const player = castPlayerOf(panel.state);
  if (player === null || player.state.tag !== 'contentPlaying') return;
  const next = await nextCast(service, waitMs);
  const cast = next.total !== null && next.total > 0 ? next : (service.lastKnownCast ?? next);
  if (cast.total === null || cast.total <= 0) return;
  await player.saveProgress(wholeSeconds(cast.position, 0), wholeSeconds(cast.total, 0));
}
