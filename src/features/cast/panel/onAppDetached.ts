import { onAppDetachedState } from '../../../platform/device/appDetached';
import type { CastService } from '../service/CastService';
import type { CastPanelStore } from './CastPanelStore';
import { saveCastPlayerProgress } from './saveCastPlayerProgress';

/** The app is closing: the cast position is saved while there is time. */
export function onAppDetached(panel: CastPanelStore, service: CastService): () => void {
  return onAppDetachedState(() => void saveCastPlayerProgress(panel, service));
}
