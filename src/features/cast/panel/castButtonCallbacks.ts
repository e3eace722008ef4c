import type { CastButtonCallbacks } from '../../../platform/cast';
import type { CastService } from '../service/CastService';
import type { CastPanelStore } from './CastPanelStore';

/**
 * The title page's cast button: its controller and the session's start go to the service, the
 * session's end and a failed request to the panel, which disconnects. Both are looked up as the news
 * comes.
 */
export function castButtonCallbacks(
  service: () => CastService,
  panel: () => CastPanelStore,
  // The panel's code; a failed fetch is tried again when the panel is drawn.
  preloadPanel: () => Promise<unknown> = () => import('../views/CastPanel'),
): CastButtonCallbacks {
  return {
    onButtonCreated: (controller) => void service().attach(controller),
    onSessionStarted: () => {
      service().startPolling();
      // A cast may follow: the panel's code is fetched now rather than on the tap.
      preloadPanel().catch(() => undefined);
    },
    onSessionEnded: () => void panel().disconnectCast(),
    onRequestFailed: () => void panel().disconnectCast(),
  };
}
