// Loaded on the first long press: the title menu and the flows its actions start.
import { ConnectionChecker } from '../../../api/httpServiceKeys';
import { CastSessionKey } from '../../../platform/cast';
import { shortMovieTitle } from '../../../model';
import type { Registry } from '../../../platform/registry';
import type { RouterTree } from '../../../platform/router';
import { showPopupMenu } from '../../../ui-kit/dialogs/showConfirmDialog';
import type { TitleMenuRequest } from '../../../ui-kit/movies/titleMenu';
import type { PlayContext } from '../play/playFlow';
import { MovieContextMenu } from './MovieContextMenu';
import { CellTrafficOptionsStoreKey } from '../../settings';

/** Opens the title menu of a pressed card over the page on screen, whose stack its actions then use. */
export function openMovieContextMenu(registry: Registry, tree: RouterTree, request: TitleMenuRequest): void {
  const stack = tree.visibleStack();
  const entry = stack.topPage;
  const page: PlayContext = {
    tree,
    router: stack,
    isShown: () => entry !== undefined && stack.entries.includes(entry),
    cast: registry.get(CastSessionKey),
    cellTraffic: registry.get(CellTrafficOptionsStoreKey),
    connection: registry.get(ConnectionChecker),
  };
  const closed = showPopupMenu(
    tree,
    (popup) => <MovieContextMenu {...request} popup={popup} whenClosed={() => closed} page={page} />,
    shortMovieTitle(request.movie),
  );
}
