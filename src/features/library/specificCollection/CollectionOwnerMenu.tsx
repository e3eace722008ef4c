/*
 * Draws the sheet of actions an owner has on a collection and connects its rows to their handlers.
 * Selecting is handled here through the page's `onSelect`; the other rows call handlers from
 * `useCollectionOwnerActions`. Both routes share one helper that closes the sheet and waits until
 * it is gone.
 */
import type { Collection } from '../../../model/collection';
import type { RouterTree, StackRouter } from '../../../platform/router';
import type { OverlayContext } from '../../../ui-kit/overlays/overlayContext';
import { IconTextRow } from '../../../ui-kit/sheets/IconTextRow';
import { SheetContainer, SheetHeader } from '../../../ui-kit/sheets/SheetContainer';
import { useCollectionOwnerActions } from '../collections/views/useCollectionOwnerActions';

/**
 * Colours both the text and the icon of the delete row.
 */
const removeColor = '#F44732';

const ownerMenuTexts = {
  title: 'Еще',
  select: 'Выбрать',
  edit: 'Редактировать',
  makePublic: 'Сделать Публичной',
  makePrivate: 'Сделать Приватной',
  remove: 'Удалить коллекцию',
} as const;

export interface CollectionOwnerMenuProps {
  /** The collection as the page showed it when the sheet opened. */
  readonly collection: Collection;
  /**
   * The overlay this menu is drawn in, needed here to close it.
   */
  readonly sheet: OverlayContext;
  /** Completes once the sheet has closed. */
  readonly whenClosed: () => Promise<void>;
  readonly tree: RouterTree;
  readonly stack: StackRouter;
  /**
   * Called only after the sheet has closed.
   */
  readonly onSelect: () => void;
  /** Leaves the collection page. */
  readonly onLeave: () => void;
}

/** The owner's sheet of a collection page: select, edit, publish or unpublish, delete. */
export function CollectionOwnerMenu(props: CollectionOwnerMenuProps) {
  const { collection, sheet, whenClosed, tree, stack, onSelect, onLeave } = props;
  const t = ownerMenuTexts;
  // Starts the closing first and only then asks for the promise that marks its end. What is
  // chained to it therefore runs with the sheet gone.
  const closed = (): Promise<void> => {
    sheet.close();
    return whenClosed();
  };
  // The hook is given `closed` so its actions can dismiss the sheet themselves, which is why their
  // rows call them directly. `onLeave` goes in as the step after a removal, when the page's
  // collection no longer exists.
  const actions = useCollectionOwnerActions(collection, { closed, tree, stack, afterRemove: onLeave });

  // The select row is left out when the collection has 0 movies, as there is nothing to pick. Just
  // one of the two visibility rows is drawn, the one that would change the current `isPublic`.
  return (
    <SheetContainer
      header={<SheetHeader title={t.title} />}
      body={
        <div data-testid="collection-owner-menu" style={{ display: 'flex', flexDirection: 'column' }}>
          {collection.movieCount !== 0 && (
            <IconTextRow
              content={{ title: t.select, icon: 'assets/icons/check_circle.png' }}
              onTap={() => void closed().then(onSelect)}
            />
          )}
          <IconTextRow content={{ title: t.edit, icon: 'assets/icons/pencil.png' }} onTap={actions.edit} />
          {collection.isPublic ? (
            <IconTextRow
              content={{ title: t.makePrivate, icon: 'assets/icons/eye_crossed.png' }}
              onTap={actions.unpublish}
            />
          ) : (
            <IconTextRow
              content={{ title: t.makePublic, icon: 'assets/icons/eye.png' }}
              onTap={actions.publish}
            />
          )}
          <IconTextRow
            content={{
              title: t.remove,
              icon: 'assets/icons/trash_bin.png',
              titleColor: removeColor,
              iconColor: removeColor,
            }}
            onTap={actions.remove}
          />
        </div>
      }
    />
  );
}
