import { onAppDetachedState } from '../../../platform/device/appLifecycle';
import type { CastPanelStore } from './CastPanelStore';
import { saveCastPlayerProgress } from './saveCastPlayerProgress';

/** The app is closing: the cast position is saved while there is time. */
export function onAppDetached(panel: CastPanelStore): () => void {
  return onAppDetachedState(() => void saveCastPlayerProgress(panel));
}
