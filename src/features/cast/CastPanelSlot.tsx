import { useCallback, useSyncExternalStore } from 'react';
import { lazyView } from '../../platform/codeLoading';
import { useService } from '../../platform/registry';
import { useTabRootBackGuard } from '../../platform/router';
import { CastPanelStoreKey } from './castKeys';

const CastPanel = lazyView(() => import('./views/CastPanel').then((m) => m.CastPanel));

/**
 * Where the shell lays the cast panel, over the tab stacks. Its code arrives with the first cast
 * player; until then the slot draws nothing. While the panel is expanded it covers the page, so a
 * back at a tab's root folds it before that page's own back rule.
 */
export function CastPanelSlot() {
  const panel = useService(CastPanelStoreKey);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = panel.states$.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [panel],
  );
  const shown = useSyncExternalStore(
    subscribe,
    () => panel.everHeldPlayer,
    () => false,
  );
  useTabRootBackGuard(() => {
    if (panel.state.tag !== 'expanded') return false;
    panel.collapse();
    return true;
  });
  return shown ? <CastPanel panel={panel} /> : null;
}
