import { useCallback, useSyncExternalStore } from 'react';
import { lazyView } from '../../platform/codeLoading';
import { useService } from '../../platform/registry';
import { CastPanelStoreKey } from './castKeys';

const CastPanel = lazyView(() => import('./views/CastPanel').then((m) => m.CastPanel));

/**
 * Where the shell lays the cast panel, over the tab stacks. Its code arrives with the first cast
 * player; until then the slot draws nothing.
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
  return shown ? <CastPanel panel={panel} /> : null;
}
