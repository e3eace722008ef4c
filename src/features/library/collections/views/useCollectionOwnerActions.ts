/*
 * Builds the four owner commands of a collection as callbacks that share one pattern: let the menu
 * go away first, then navigate, ask in a dialog or save. Publishing and unpublishing end in the
 * same save call, removal goes to the store of the viewer's own collections, and editing pushes a
 * route on the stack handed in. Results of saving and removing come back as toasts, not as return
 * values. No state is kept between calls, so each callback works on the collection and context of
 * the render that made it.
 */
import type { Collection } from '../../../../model/collection';
import { AnalyticsEvents } from '../../../../platform/analytics';
import { useService } from '../../../../platform/registry';
import { nextFrame, type RouterTree, type StackRouter } from '../../../../platform/router';
import { route, SpecificCollectionRouteWrapper } from '../../../../routes';
import { showConfirmDialog } from '../../../../ui-kit/dialogs/showConfirmDialog';
import { failureToastIcon, showFailureToast, showToast } from '../../../../ui-kit/toasts/showToast';
import { SaveCollectionUseCase } from '../../collectionForm/saveCollectionUseCase';
import { EditCollectionRouteArgs } from '../../libraryRoutes';
import { MyCollectionsEvent } from '../myCollectionsEvent';
import { MyCollectionsStore } from '../myCollectionsStore';

/** A collection may be published from this many titles on. */
const publicFromTitles = 10;

/**
 * Three of these texts spell out the number 10, while the check itself uses publicFromTitles, so a
 * new limit has to be changed in both places.
 */
const ownerActionTexts = {
  publicTitle: 'Сделать коллекцию публичной',
  publicMessage:
    'Коллекция станет видна для всех пользователей. Опубликовать можно при достижении 10-ти фильмов',
  publicNote: 'Публикация коллекции разрешена при достижении 10-ти фильмов',
  notEnoughTitles:
    'Вы сможете открыть доступ к коллекции для всех, как только в ней соберется минимум 10 фильмов или сериалов.',
  sentToModeration: 'Коллекция отправлена на модерацию. Вы получите уведомление о ее статусе',
  removeTitle: 'Удалить коллекцию',
  removeMessage: (name: string) => `Вы уверены что хотите удалить коллекцию «${name}»?`,
  removed: 'Коллекция удалена',
} as const;

export interface CollectionOwnerActions {
  readonly edit: () => void;
  readonly publish: () => void;
  readonly unpublish: () => void;
  readonly remove: () => void;
}

export interface CollectionOwnerActionsContext {
  /** Closes the menu the action was chosen in; completes once it is gone. */
  readonly closed: () => Promise<void>;
  /**
   * Dialogs open on this tree, whereas the edit page goes on `stack`, which the caller picks.
   */
  readonly tree: RouterTree;
  readonly stack: StackRouter;
  /** Runs once the confirmed removal's dialog has gone, before the server has answered. */
  readonly afterRemove?: () => void;
}

/**
 * The owner's edit, publish, unpublish and delete of a collection, shared by the card's menu and the
 * collection page's sheet. Each closes the menu first; the dialogs that follow open once the next
 * frame is drawn.
 */
export function useCollectionOwnerActions(
  collection: Collection,
  context: CollectionOwnerActionsContext,
): CollectionOwnerActions {
  const { closed, tree, stack, afterRemove } = context;
  const analytics = useService(AnalyticsEvents);
  const own = useService(MyCollectionsStore);
  const save = useService(SaveCollectionUseCase);
  const t = ownerActionTexts;

  // The step runs only after the menu has closed and one more frame has passed, and it is skipped
  // if closing rejects. The caller gets nothing to wait for.
  const afterClose = (step: () => void): void => {
    void closed()
      .then(() => nextFrame())
      .then(step);
  };
  // Sends the collection's own name and description back unchanged and marks the cover as
  // untouched, so the public flag is the one value that can differ. A failure shows a toast in
  // both directions; a success is reported only if the caller passes a handler.
  const savePublic = (isPublic: boolean, onSuccess?: () => void) =>
    save.saveCollection({
      collection,
      name: collection.name,
      description: collection.description,
      cover: null,
      width: null,
      height: null,
      coverTouched: false,
      isPublic,
      resultHandler: { onError: showFailureToast, ...(onSuccess ? { onSuccess } : {}) },
    });

  return {
    edit: () =>
      afterClose(
        () =>
          void stack.push(
            SpecificCollectionRouteWrapper([
              route('EditCollectionRoute', new EditCollectionRouteArgs({ collection })),
            ]),
          ),
      ),
    // Needs no confirmation, so it saves as soon as the menu is gone, without the extra frame the
    // dialogs wait for. Success shows no toast from here.
    unpublish: () => void closed().then(() => savePublic(false)),
    publish: () =>
      afterClose(() => {
        // Judged when the dialog opens, from the collection this render was given: 9 titles give
        // false, which adds the note to the dialog, and 10 give true.
        const enough = collection.movieCount >= publicFromTitles;
        const dialog = showConfirmDialog(
          tree,
          (confirm) => {
            if (enough) {
              // The request starts and the dialog closes without waiting for the answer; the
              // moderation toast follows only on success.
              void savePublic(true, () => showToast(t.sentToModeration, { icon: failureToastIcon }));
              confirm.close();
              return;
            }
            confirm.close();
            // With too few titles nothing is sent. The explanation opens once the first dialog has
            // finished and a frame has passed, so the two are not stacked. Reading `dialog` here
            // works because the button is pressed after showConfirmDialog has returned and the
            // constant is set.
            void dialog
              .then(() => nextFrame())
              .then(
                () =>
                  void showConfirmDialog(tree, (understood) => understood.close(), t.notEnoughTitles, {
                    type: 'understood',
                  }),
              );
          },
          t.publicTitle,
          {
            type: 'confirm',
            message: t.publicMessage,
            onCancel: (cancel) => cancel.close(),
            ...(enough ? {} : { note: t.publicNote }),
          },
        );
      }),
    remove: () =>
      afterClose(() => {
        const dialog = showConfirmDialog(
          tree,
          (confirm) => {
            // Logged on confirmation, so refused removals are counted too, while cancelled ones
            // are not.
            analytics.logEvent('collection_delete');
            confirm.close();
            own.add(
              MyCollectionsEvent.remove({
                collections: [collection],
                resultHandler: {
                  onSuccess: () => showToast(t.removed, { icon: failureToastIcon }),
                  onError: showFailureToast,
                },
              }),
            );
            // A refusal still shows its toast on whatever page is left.
            if (afterRemove) void dialog.then(() => nextFrame()).then(afterRemove);
          },
          t.removeTitle,
          { message: t.removeMessage(collection.name), onCancel: (cancel) => cancel.close() },
        );
      }),
  };
}
