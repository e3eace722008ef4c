/*
 * Builds what a long press on a collection card brings up: a preview of the card above a list of
 * actions picked by ownership. A like or unlike closes the popup, checks the sign-in and then
 * sends an event to the favorites store, whose result handlers show a toast. The owner's steps
 * come from a hook that is given the same closing step. The menu keeps no state of its own and
 * works on the collection record it was handed.
 */
import type { Collection } from '../../../../model/collection';
import { useService } from '../../../../platform/registry';
import type { RouterTree, StackRouter } from '../../../../platform/router';
import { AuthRepository } from '../../../../session';
import { BlurredPopupSurface } from '../../../../ui-kit/dialogs/BlurredPopupSurface';
import { useCompactLayout } from '../../../../ui-kit/layout/isCompactLayout';
import type { OverlayContext } from '../../../../ui-kit/overlays/overlayContext';
import { StubbedImage } from '../../../../ui-kit/posters/StubbedImage';
import {
  ContextMenuActionList,
  type ContextMenuActionProps,
} from '../../../../ui-kit/sheets/ContextMenuActionList';
import { AppTextStyles } from '../../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../../ui-kit/theme/palette';
import { failureToastIcon, showFailureToast, showToast } from '../../../../ui-kit/toasts/showToast';
import { FavoriteCollectionsStoreKey } from '../../libraryKeys';
import { FavoriteCollectionsEvent } from '../favoriteCollectionsEvent';
import { CollectionCover, useCoverUrl } from './CollectionCover';
import { EmptyCollectionStub } from './EmptyCollectionStub';
import { useCollectionOwnerActions } from './useCollectionOwnerActions';

const collectionMenuTexts = {
  edit: 'Редактировать',
  makePublic: 'Сделать Публичной',
  makePrivate: 'Сделать Приватной',
  remove: 'Удалить мою коллекцию',
  like: 'Поставить коллекции лайк',
  unlike: 'Убрать лайк коллекции',
  signInToLike: 'Войдите в аккаунт чтобы поставить лайк',
  liked: 'Добавлено в Избранные коллекции',
  unliked: 'Удалено из Избранных коллекций',
} as const;

/** What a card's long press hands the menu. */
export interface CollectionMenuRequest {
  readonly collection: Collection;
  readonly heroTag: string;
  readonly showPublicBadge: boolean;
  readonly showModerationBadge: boolean;
  readonly isOwn: boolean;
  /**
   * Both callbacks run when the viewer is found signed in, before the store is asked, so they
   * don't tell that the server agreed.
   */
  readonly onFavoriteAdded?: () => void;
  readonly onFavoriteRemoved?: () => void;
}

/** The page under the menu: what its actions open and push once the menu is gone. */
interface CollectionMenuPage {
  /**
   * Handed in as props because the actions go on working after the popup, and this component with
   * it, has closed.
   */
  readonly tree: RouterTree;
  readonly stack: StackRouter;
}

export interface CollectionContextMenuProps extends CollectionMenuRequest {
  readonly popup: OverlayContext;
  /** Completes once the popup has closed. */
  readonly whenClosed: () => Promise<void>;
  readonly page: CollectionMenuPage;
}

/** The actions in their order: the owner's three, or the like toggle for anyone else. */
function collectionMenuEntries(
  collection: Collection,
  isOwn: boolean,
  steps: {
    readonly edit: () => void;
    readonly publish: () => void;
    readonly unpublish: () => void;
    readonly remove: () => void;
    readonly like: () => void;
    readonly unlike: () => void;
  },
): ContextMenuActionProps[] {
  const t = collectionMenuTexts;
  // The card passes isOwn as false when there is no viewer id, so a signed-out viewer gets the
  // like entry too; that is why the like steps check the sign-in themselves.
  if (!isOwn) {
    return collection.isFavorite
      ? [{ title: t.unlike, icon: 'assets/icons/redesign_thumb_up_filled.png', onTap: steps.unlike }]
      : [{ title: t.like, icon: 'assets/icons/redesign_thumb_up_outlined.png', onTap: steps.like }];
  }
  // Publish and unpublish share the middle place, so the owner sees three entries: a collection
  // with isPublic true offers unpublish, any other offers publish. Delete stays last and is the
  // one marked destructive.
  return [
    { title: t.edit, icon: 'assets/icons/pencil.png', onTap: steps.edit },
    collection.isPublic
      ? { title: t.makePrivate, icon: 'assets/icons/eye_crossed.png', onTap: steps.unpublish }
      : { title: t.makePublic, icon: 'assets/icons/eye.png', onTap: steps.publish },
    { title: t.remove, icon: 'assets/icons/trash_bin.png', onTap: steps.remove, isDestructive: true },
  ];
}

/**
 * Cuts text after the given number of lines. The line clamp works only together with the
 * -webkit-box display, the vertical orient and the hidden overflow, so keep the four as a set;
 * word-break lets one very long word wrap instead of running out of the box.
 */
function clamped(lines: number) {
  return {
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    wordBreak: 'break-word',
  } as const;
}

function CollectionPreview(props: CollectionMenuRequest) {
  const { collection } = props;
  const src = useCoverUrl(collection.imageUrl);
  // The same cover is used twice: filling the background under a 95% black layer, so only about 5%
  // of it shows through, and sharp in front with its badges. The front block is positioned so that
  // it paints above the absolute background. Its 70 / 39 ratio is about 1.79, close to the card's
  // 304 / 170.
  return (
    <div
      data-testid="collection-menu-preview"
      style={{ position: 'relative', width: '100%', borderRadius: 16, overflow: 'hidden' }}
    >
      <div aria-hidden style={{ position: 'absolute', inset: 0 }}>
        <StubbedImage
          src={src}
          testId="collection-menu-background"
          radius={0}
          stub={<EmptyCollectionStub opacity={0.05} />}
        />
        <div style={{ position: 'absolute', inset: 0, backgroundColor: 'rgba(0, 0, 0, 0.95)' }} />
      </div>
      <div style={{ position: 'relative', padding: '16px 16px 4px' }}>
        <div style={{ position: 'relative', width: '100%', aspectRatio: '70 / 39' }}>
          <CollectionCover
            collection={collection}
            showPublicBadge={props.showPublicBadge}
            showModerationBadge={props.showModerationBadge}
          />
        </div>
        <div style={{ height: 8 }} />
        <div style={{ ...AppTextStyles.inter18Medium, color: AppColors.white, ...clamped(2) }}>
          {collection.name}
        </div>
        <div style={{ height: 4 }} />
        <div style={{ ...AppTextStyles.inter14Regular, color: AppColors.textSecondary, ...clamped(3) }}>
          {collection.description}
        </div>
        <div style={{ height: 4 }} />
      </div>
    </div>
  );
}

/**
 * The long-press menu of a collection card: its preview over the blurred page, and the owner's edit,
 * publish or unpublish and delete, or anyone else's like toggle. Every action closes the menu first
 * (the likes last); the dialogs that follow open on the page once the next frame is drawn.
 */
export function CollectionContextMenu(props: CollectionContextMenuProps) {
  const { collection, isOwn, popup, whenClosed, page, onFavoriteAdded, onFavoriteRemoved } = props;
  const compact = useCompactLayout();
  const auth = useService(AuthRepository);
  const favorites = useService(FavoriteCollectionsStoreKey);
  const t = collectionMenuTexts;

  // The popup is told to close at once, within the tap; the returned promise is for steps that
  // must wait until it has gone.
  const closed = (): Promise<void> => {
    popup.close();
    return whenClosed();
  };
  const owner = useCollectionOwnerActions(collection, { closed, tree: page.tree, stack: page.stack });
  // The menu goes at the tap, as every action's does (a close after an await would find it gone and
  // take the page under it); the sign-in check follows.
  const signedIn = async (action: () => void): Promise<void> => {
    // The promise is kept rather than awaited, so that the closing and the sign-in check run side
    // by side. A signed-in viewer's action starts as soon as the check answers, even if the popup
    // is still closing.
    const gone = closed();
    if (await auth.authRepositoryIsLoggedIn()) {
      action();
      return;
    }
    // The toast waits for the popup to be gone, however fast the check was.
    await gone;
    showToast(t.signInToLike);
  };

  // The spread brings the owner's steps in under the names the entries expect. The like and unlike
  // below are written after it, so they would win over steps of the same name.
  const actions = collectionMenuEntries(collection, isOwn, {
    ...owner,
    like: () =>
      void signedIn(() => {
        // Told ahead of the store's event. If the request then fails, onError shows the failure
        // toast and nothing here calls onFavoriteRemoved to take this back.
        onFavoriteAdded?.();
        favorites.add(
          FavoriteCollectionsEvent.add({
            collection,
            resultHandler: {
              // Told once the server took it, as the unlike is.
              onSuccess: () => showToast(t.liked, { icon: failureToastIcon }),
              onError: showFailureToast,
            },
          }),
        );
      }),
    unlike: () =>
      void signedIn(() => {
        onFavoriteRemoved?.();
        // Removal takes a list, so the single collection is wrapped in an array, while adding
        // takes the record itself.
        favorites.add(
          FavoriteCollectionsEvent.remove({
            collections: [collection],
            resultHandler: {
              onSuccess: () => showToast(t.unliked, { icon: failureToastIcon }),
              onError: showFailureToast,
            },
          }),
        );
      }),
  });

  return (
    <BlurredPopupSurface popup={popup} testId="collection-context-menu" layout={{ justifyContent: 'center' }}>
      <div
        style={{
          position: 'relative',
          width: '100%',
          maxWidth: compact ? undefined : 400,
          padding: '0 24px',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <CollectionPreview {...props} />
        <div style={{ height: 8 }} />
        <ContextMenuActionList actions={actions} />
      </div>
    </BlurredPopupSurface>
  );
}
