import type { RouterTree } from '../../../../platform/router';
import { showPopupMenu } from '../../../../ui-kit/dialogs/showConfirmDialog';
import { CollectionContextMenu, type CollectionMenuRequest } from './CollectionContextMenu';

/** Opens a pressed card's menu over the page on screen, whose stack its actions then use. */
export function openCollectionContextMenu(tree: RouterTree, request: CollectionMenuRequest): void {
  const page = { tree, stack: tree.visibleStack() };
  const closed = showPopupMenu(
    tree,
    (popup) => <CollectionContextMenu {...request} popup={popup} whenClosed={() => closed} page={page} />,
    request.collection.name,
  );
}
