// The comment actions the comment views start: writing and answering, votes, the long-press menu,
// reports, deletion and the choice of order. Dialogs, sheets and popups open in the given RouterTree.
import { useMemo } from 'react';
import type { Movie } from '../../../model';
import { AnalyticsEvents } from '../../../platform/analytics';
import { useService } from '../../../platform/registry';
import { nextFrame, type RouterTree } from '../../../platform/router';
import { showConfirmDialog } from '../../../ui-kit/dialogs/showConfirmDialog';
import { closeOverlay } from '../../../ui-kit/overlays/overlayContext';
import { showToast, showWriteFailureToast } from '../../../ui-kit/toasts/showToast';
import { AuthStore } from '../../../session';
import { RateType, type Comment, type CommentsSortType } from './comment';
import { CommentsEvent } from './commentsEvent';
import type { CommentsStore } from './commentsStore';
import type { CommentStore } from './commentStore';
import { presentCommentContextMenu } from './views/CommentContextMenu';
import { presentCommentInputSheet } from './views/CommentInputSheet';
import { presentCommentSortSheet } from './views/CommentSortSheet';

export const signInToCommentText =
  'Чтобы оценить или оставить комментарий, сначала войдите в аккаунт или зарегистрируйтесь';
export const signInToVoteText = 'Войдите в аккаунт чтобы оценивать комментарии';
export const signInToReportText = 'Авторизуйтесь, чтоб оставить жалобу на комментарий';
export const commentPublishedText = 'Ваш комментарий опубликован';
export const commentReportedText = 'Репорт на комментарий успешно отправлен, мы обязательно обратим внимание';
export const commentDeletedText = 'Ваш комментарий удален';

const reportDialogTitle = 'Репорт на комментарий';
const reportDialogMessage = 'Вы хотите сообщить о некорректном комментарии?';
const deletionDialogTitle = 'Удалить ваш комментарий?';
export const deletionMessageTopLevel = 'Все ответы к вашему комментарию станут недоступны';
export const deletionMessageReply = 'Ваш ответ на комментарий пользователя будет удален';

/** What a comment card hands to its actions. */
export interface CommentCardHandle {
  /** The card's title. */
  readonly movie: Movie;
  /** The comment the card shows (a comment or a reply). */
  readonly comment: Comment;
  /** Receives this card's votes, replies and reports (the parent's store for a reply). */
  readonly store: CommentStore;
  readonly topLevel: boolean;
  /** The viewer wrote it, as known when the card was built. */
  readonly own: boolean;
  /** The card's delete action (runs `confirmCommentDeletion`). */
  readonly onDelete: () => void;
  /** Where dialogs, sheets and popups open. */
  readonly tree: RouterTree;
  readonly services: CommentActionServices;
}

export interface CommentActionServices {
  /** The sign-in state at the moment of the action. */
  readonly isSignedIn: () => boolean;
  readonly logEvent: (name: string, parameters?: Readonly<Record<string, string>>) => void;
}

/** The sign-in state and the analytics log from the registry. */
export function useCommentActionServices(): CommentActionServices {
  const auth = useService(AuthStore);
  const analytics = useService(AnalyticsEvents);
  return useMemo(
    () => ({
      isSignedIn: () => auth.state.tag === 'loggedIn',
      logEvent: (name, parameters) => analytics.logEvent(name, parameters),
    }),
    [auth, analytics],
  );
}

const infoIcon = 'assets/icons/info.png';

const publishedIcon = { icon: 'assets/icons/message_chat_filled.png' } as const;

/** A write's toasts: `text` once stored; a failure's message, or `signInText` when the session ended under it. */
function sentWithToast(text: string, icon: Parameters<typeof showToast>[1], signInText: string) {
  return {
    onSuccess: () => showToast(text, icon),
    onError: (error: unknown) => showWriteFailureToast(error, signInText),
  };
}

/**
 * What the viewer typed for a send that failed, by the store it went to (the title's comments store for
 * a new comment, the comment's own store for a reply): the sheet opens with it next time, so a refused,
 * failed or offline send loses nothing typed.
 */
const unsentTexts = new WeakMap<CommentsStore | CommentStore, string>();

/** Sends `text` through `store` as a comment (or a reply), keeping it for the sheet until it is stored. */
function sendComment(store: CommentsStore | CommentStore, text: string): void {
  unsentTexts.delete(store);
  const toasts = sentWithToast(commentPublishedText, publishedIcon, signInToCommentText);
  store.add(
    CommentsEvent.send({
      text,
      isApproved: false,
      resultHandler: {
        onSuccess: toasts.onSuccess,
        onError: (error) => {
          unsentTexts.set(store, text);
          toasts.onError(error);
        },
      },
    }),
  );
}

/**
 * The input sheet for a new comment, or for a reply to `replyTo`; completes when it has closed. It opens
 * with `text` in its field when given.
 */
export function showCommentInputSheet(
  tree: RouterTree,
  movie: Movie,
  onSubmit: (text: string) => void,
  replyTo?: Comment,
  text?: string,
): Promise<void> {
  return presentCommentInputSheet(tree, movie, onSubmit, replyTo, text);
}

/** The new-comment flow of "Написать" / "Написать отзыв": signed-out toast, else the sheet; on submit logs "comment_send" and sends to the CommentsStore with the toasts. */
export function writeNewComment(
  tree: RouterTree,
  movie: Movie,
  store: CommentsStore,
  services: CommentActionServices,
): void {
  if (!services.isSignedIn()) {
    showToast(signInToCommentText, { icon: infoIcon });
    return;
  }
  void showCommentInputSheet(
    tree,
    movie,
    (text) => {
      services.logEvent('comment_send');
      sendComment(store, text);
    },
    undefined,
    unsentTexts.get(store),
  );
}

export function replyToComment(card: CommentCardHandle): void {
  if (!card.services.isSignedIn()) {
    showToast(signInToCommentText, { icon: infoIcon });
    return;
  }
  void showCommentInputSheet(
    card.tree,
    card.movie,
    (text) => {
      card.services.logEvent('comment_reply');
      sendComment(card.store, text);
    },
    card.comment,
    unsentTexts.get(card.store),
  );
}

/** Votes as the card's viewer; settles when the vote has reached the server (nothing to wait for signed out). */
export function voteOnComment(card: CommentCardHandle, type: RateType): Promise<void> | undefined {
  if (!card.services.isSignedIn()) {
    showToast(signInToVoteText, { icon: infoIcon });
    return undefined;
  }
  card.services.logEvent('comment_rate', { rate: type === RateType.like ? 'up' : 'down' });
  // The card shows the vote at once; only a refusal is told.
  return card.store.addAndWait(
    CommentsEvent.rate({
      comment: card.comment,
      rateType: type,
      resultHandler: { onError: (error) => showWriteFailureToast(error, signInToVoteText) },
    }),
  );
}

/** Asks, then reports the card's comment; completes once the dialog has closed and the outcome began. */
async function confirmCommentReport(card: CommentCardHandle): Promise<void> {
  const confirmed: { signedIn: boolean | null } = { signedIn: null };
  await showConfirmDialog(
    card.tree,
    (dialog) => {
      confirmed.signedIn = card.services.isSignedIn();
      dialog.close();
    },
    reportDialogTitle,
    { message: reportDialogMessage, type: 'confirm', onCancel: closeOverlay },
  );
  if (confirmed.signedIn === null) return;
  if (!confirmed.signedIn) {
    // After the dialog's last frame, so the toast is not drawn under it.
    await nextFrame();
    showToast(signInToReportText, { icon: infoIcon });
    return;
  }
  card.store.add(
    CommentsEvent.report({
      comment: card.comment,
      resultHandler: sentWithToast(commentReportedText, { icon: infoIcon }, signInToReportText),
    }),
  );
}

/**
 * Asks, then deletes `comment` through `store` (the CommentsStore for a top-level comment, the
 * parent's CommentStore for a reply); completes when the dialog has closed.
 */
export async function confirmCommentDeletion(
  store: CommentsStore | CommentStore,
  comment: Comment,
  tree: RouterTree,
  topLevel: boolean,
  services: CommentActionServices,
): Promise<void> {
  await showConfirmDialog(
    tree,
    (dialog) => {
      services.logEvent('comment_delete');
      store.add(
        CommentsEvent.delete({
          comment,
          resultHandler: sentWithToast(
            commentDeletedText,
            { icon: 'assets/icons/message_chat_outlined.png' },
            signInToCommentText,
          ),
        }),
      );
      dialog.close();
    },
    deletionDialogTitle,
    {
      message: topLevel ? deletionMessageTopLevel : deletionMessageReply,
      type: 'remove',
      onCancel: closeOverlay,
    },
  );
}

/** The long-press menu of a card; the chosen action runs once the menu has closed. */
export async function showCommentContextMenu(card: CommentCardHandle): Promise<void> {
  const chosen = await presentCommentContextMenu(card.tree, {
    comment: card.comment,
    liked: card.comment.userVote === 1,
    disliked: card.comment.userVote === -1,
    own: card.own,
    canReply: card.topLevel,
  });
  switch (chosen) {
    case undefined:
      return;
    case 'like':
      return voteOnComment(card, RateType.like);
    case 'dislike':
      return voteOnComment(card, RateType.dislike);
    case 'reply':
      return replyToComment(card);
    case 'report':
      return confirmCommentReport(card);
    case 'delete':
      return card.onDelete();
  }
}

/** The order sheet; a row logs, asks the store for that order and closes the sheet. */
export async function showCommentSortSheet(
  tree: RouterTree,
  store: CommentsStore,
  services: CommentActionServices,
): Promise<void> {
  await presentCommentSortSheet(tree, (sortType: CommentsSortType) => {
    services.logEvent('comments_sort', { sort: sortType.json });
    store.add(CommentsEvent.fetch({ sortType }));
  });
}
