import type { Collection } from '../../../model/collection';
import { AnalyticsEvents } from '../../../platform/analytics';
import { useService } from '../../../platform/registry';
import { nextFrame, type RouterTree, type StackRouter } from '../../../platform/router';
import { route, SpecificCollectionRouteWrapper } from '../../../routes';
import { showConfirmDialog } from '../../../ui-kit/dialogs/showConfirmDialog';
import type { OverlayContext } from '../../../ui-kit/overlays/overlayContext';
import { IconTextRow } from '../../../ui-kit/sheets/IconTextRow';
import { SheetContainer, SheetHeader } from '../../../ui-kit/sheets/SheetContainer';
import { failureToastIcon, showFailureToast, showToast } from '../../../ui-kit/toasts/showToast';
import { SaveCollectionUseCase } from '../collectionForm/saveCollectionUseCase';
import { MyCollectionsEvent } from '../collections/myCollectionsEvent';
import { MyCollectionsStore } from '../collections/myCollectionsStore';
import { EditCollectionRouteArgs } from '../libraryRoutes';

/** A collection may be published from this many titles on. */
const publicFromTitles = 10;
const removeColor = '#F44732';

const ownerMenuTexts = {
  title: 'Еще',
  select: 'Выбрать',
  edit: 'Редактировать',
  makePublic: 'Сделать Публичной',
  makePrivate: 'Сделать Приватной',
  remove: 'Удалить коллекцию',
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

export interface CollectionOwnerMenuProps {
  /** The collection as the page showed it when the sheet opened. */
  readonly collection: Collection;
  readonly sheet: OverlayContext;
  /** Completes once the sheet has closed. */
  readonly whenClosed: () => Promise<void>;
  readonly tree: RouterTree;
  readonly stack: StackRouter;
  readonly onSelect: () => void;
  /** Leaves the collection page. */
  readonly onLeave: () => void;
}

/** The owner's sheet of a collection page: select, edit, publish or unpublish, delete. */
export function CollectionOwnerMenu(props: CollectionOwnerMenuProps) {
  const { collection, sheet, whenClosed, tree, stack, onSelect, onLeave } = props;
  const analytics = useService(AnalyticsEvents);
  const own = useService(MyCollectionsStore);
  const save = useService(SaveCollectionUseCase);
  const t = ownerMenuTexts;

  const closed = (): Promise<void> => {
    sheet.close();
    return whenClosed();
  };
  const afterClose = (step: () => void): void => {
    void closed()
      .then(() => nextFrame())
      .then(step);
  };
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

  const publish = (): void =>
    afterClose(() => {
      const enough = collection.movieCount > publicFromTitles - 1;
      const dialog = showConfirmDialog(
        tree,
        (context) => {
          if (enough) {
            void savePublic(true, () => showToast(t.sentToModeration, { icon: failureToastIcon }));
            context.close();
            return;
          }
          context.close();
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
          onCancel: (context) => context.close(),
          ...(enough ? {} : { note: t.publicNote }),
        },
      );
    });
  const remove = (): void =>
    afterClose(() => {
      const dialog = showConfirmDialog(
        tree,
        (context) => {
          analytics.logEvent('collection_delete');
          own.add(
            MyCollectionsEvent.remove({
              collections: [collection],
              resultHandler: {
                onSuccess: () => showToast(t.removed, { icon: failureToastIcon }),
                onError: showFailureToast,
              },
            }),
          );
          context.close();
          // Leaves before the server has answered; a refusal still shows its toast.
          void dialog.then(() => nextFrame()).then(onLeave);
        },
        t.removeTitle,
        { message: t.removeMessage(collection.name), onCancel: (context) => context.close() },
      );
    });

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
          <IconTextRow
            content={{ title: t.edit, icon: 'assets/icons/pencil.png' }}
            onTap={() =>
              afterClose(
                () =>
                  void stack.push(
                    SpecificCollectionRouteWrapper([
                      route('EditCollectionRoute', new EditCollectionRouteArgs({ collection })),
                    ]),
                  ),
              )
            }
          />
          {collection.isPublic ? (
            <IconTextRow
              content={{ title: t.makePrivate, icon: 'assets/icons/eye_crossed.png' }}
              onTap={() => void closed().then(() => savePublic(false))}
            />
          ) : (
            <IconTextRow content={{ title: t.makePublic, icon: 'assets/icons/eye.png' }} onTap={publish} />
          )}
          <IconTextRow
            content={{
              title: t.remove,
              icon: 'assets/icons/trash_bin.png',
              titleColor: removeColor,
              iconColor: removeColor,
            }}
            onTap={remove}
          />
        </div>
      }
    />
  );
}
