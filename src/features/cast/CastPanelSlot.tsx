import { lazyView } from '../../platform/codeLoading';
import { useService } from '../../platform/registry';
import { useStoreSelector } from '../../platform/store';
import { CastPanelStoreKey } from './castKeys';

const CastPanel = lazyView(() => import('./views/CastPanel').then((m) => m.CastPanel));

/**
 * Where the shell lays the cast panel, over the tab stacks, while a cast player exists. Its code
 * arrives with the first one.
 */
export function CastPanelSlot() {
  const panel = useService(CastPanelStoreKey);
  const shown = useStoreSelector(panel, (state) => state.tag !== 'none');
  return shown ? <CastPanel panel={panel} /> : null;
}
