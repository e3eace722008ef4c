import type { RouterTree } from '../../../../platform/router';
import { pushPopupRoute } from '../../../../ui-kit/dialogs/showConfirmDialog';
import type { OverlayContext } from '../../../../ui-kit/overlays/overlayContext';
import {
  ContextMenuActionList,
  type ContextMenuActionProps,
} from '../../../../ui-kit/sheets/ContextMenuActionList';
import { AppColors } from '../../../../ui-kit/theme/palette';
import type { Comment } from '../comment';
import { CommentPreview } from './CommentPreview';
import { BlurredPopupSurface } from '../../../../ui-kit/dialogs/BlurredPopupSurface';

/** What the menu of a comment can start. */
export type CommentMenuAction = 'like' | 'dislike' | 'reply' | 'report' | 'delete';

export interface CommentMenuOptions {
  readonly comment: Comment;
  readonly liked: boolean;
  readonly disliked: boolean;
  /** The viewer's own comment: deletable, not reportable. */
  readonly own: boolean;
  /** Top-level comments can be answered; replies cannot. */
  readonly canReply: boolean;
}

type MenuEntry = Omit<ContextMenuActionProps, 'onTap'> & { readonly action: CommentMenuAction };

/** The menu's actions in their order. */
function commentMenuEntries({ liked, disliked, own, canReply }: CommentMenuOptions): MenuEntry[] {
  const entries: MenuEntry[] = [
    {
      action: 'like',
      title: 'Нравится',
      icon: liked
        ? 'assets/icons/redesign_thumb_up_filled.png'
        : 'assets/icons/redesign_thumb_up_outlined.png',
      keepIconColors: true,
    },
    {
      action: 'dislike',
      title: 'Не нравится',
      icon: disliked
        ? 'assets/icons/redesign_thumb_down_filled.png'
        : 'assets/icons/redesign_thumb_down_outlined.png',
      keepIconColors: true,
    },
  ];
  if (canReply) entries.push({ action: 'reply', title: 'Ответить', icon: 'assets/icons/share.png' });
  if (own) {
    entries.push({
      action: 'delete',
      title: 'Удалить',
      icon: 'assets/icons/trash_bin.png',
      isDestructive: true,
    });
  } else {
    entries.push({ action: 'report', title: 'Пожаловаться', icon: 'assets/icons/alert.png' });
  }
  return entries;
}

interface CommentContextMenuProps extends CommentMenuOptions {
  /** Closed with the chosen action, or with nothing by a tap beside the actions. */
  readonly popup: OverlayContext;
}

/**
 * The long-press menu of a comment: its preview over the blurred page, and the actions under it; both
 * scale in with the popup.
 */
function CommentContextMenu({ popup, ...options }: CommentContextMenuProps) {
  const actions = commentMenuEntries(options).map(({ action, ...entry }): ContextMenuActionProps => ({
    ...entry,
    onTap: () => popup.close(action),
  }));
  return (
    <BlurredPopupSurface
      popup={popup}
      testId="comment-context-menu"
      layout={{
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'env(safe-area-inset-bottom)',
        boxSizing: 'border-box',
      }}
    >
      <div
        style={{
          position: 'relative',
          // Centred while it fits, scrolled from its top once taller than the screen.
          margin: 'auto 0',
          width: '100%',
          maxWidth: 640,
          padding: '16px 24px',
          boxSizing: 'border-box',
        }}
      >
        <CommentPreview comment={options.comment} dark />
        <div style={{ height: 8 }} />
        <div
          onClick={(event) => {
            // The list's card takes its taps; the free space beside it closes the menu.
            if (event.target instanceof Element && event.target.closest('[data-testid="context-menu"]')) {
              event.stopPropagation();
            }
          }}
        >
          <ContextMenuActionList actions={actions} />
        </div>
      </div>
    </BlurredPopupSurface>
  );
}

const commentMenuLabel = 'Действия с комментарием';

/** Opens the menu in `tree`; answers the chosen action once the menu has closed. */
export function presentCommentContextMenu(
  tree: RouterTree,
  options: CommentMenuOptions,
): Promise<CommentMenuAction | undefined> {
  return pushPopupRoute<CommentMenuAction>(
    tree,
    (popup) => <CommentContextMenu {...options} popup={popup} />,
    AppColors.barrierDim,
    commentMenuLabel,
  );
}
