import { onAppDetachedState } from '../../../platform/device/appDetached';
import type { CastPanelStore } from './CastPanelStore';

/** The app is closing: the cast position is saved while there is time. */
export function onAppDetached(panel: CastPanelStore): () => void {
  return onAppDetachedState(() => void panel.saveProgress());
}
