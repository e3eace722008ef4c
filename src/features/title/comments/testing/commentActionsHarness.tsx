// The comment actions on a bare page: stores that record what they are sent, toasts and analytics
// collected, and the router tree the actions open their overlays in.
import { act, render } from '@testing-library/react';
import { OverlayHost, RouteObject, RouterProvider, RouterTree } from '../../../../platform/router';
import type { AssetPath } from '../../../../ui-kit/icons/appIcons';
import { navigatorKey } from '../../../../ui-kit/layout/navigatorKey';
import { film } from '../../testing/playFixtures';
import { Comment } from '../comment';
import type { CommentsEvent } from '../commentsEvent';
import { CommentsStore } from '../commentsStore';
import { CommentStore } from '../commentStore';
import type { CommentUseCases, GetCommentsUseCase } from '../commentUseCases';
import type { CommentActionServices, CommentCardHandle } from '../commentActions';

export function commentOf(fields: { id?: number; userId?: number; userVote?: number; text?: string } = {}) {
  return Comment.fromJson({
    id: fields.id ?? 5,
    comment: fields.text ?? 'Хороший фильм',
    likes_count: 3,
    dislikes_count: 1,
    user: { id: fields.userId ?? 20, name: 'Анна', image_url: null },
    created_at: '2026-12-30T23:50:00.000000Z',
    user_vote: fields.userVote ?? 0,
  });
}

// Never reached: the recording stores keep their events instead of handling them.
const unusedUseCases = {} as unknown as CommentUseCases;
const unusedGetComments = {} as unknown as GetCommentsUseCase;

/** A comment's store that keeps the events it is sent. */
export function recordingCommentStore(comment: Comment) {
  const events: CommentsEvent[] = [];
  class Recording extends CommentStore {
    override addAndWait(event: CommentsEvent): Promise<void> {
      events.push(event);
      return Promise.resolve();
    }
  }
  return { store: new Recording(comment, 7, unusedUseCases), events };
}

/** A title's comments store that keeps the events it is sent after it was made. */
export function recordingCommentsStore() {
  const events: CommentsEvent[] = [];
  let made = false;
  class Recording extends CommentsStore {
    override addAndWait(event: CommentsEvent): Promise<void> {
      if (made) events.push(event);
      return Promise.resolve();
    }
  }
  const store = new Recording(7, unusedGetComments, unusedUseCases);
  made = true;
  return { store, events };
}

/** Mounts an empty page; toasts and analytics are collected in order. */
export function mountActionsPage(options: { signedIn: boolean }) {
  const toasts: Array<readonly [string, AssetPath]> = [];
  /** The overlays open when each toast was shown. */
  const overlaysAtToast: Array<readonly string[]> = [];
  const logged: Array<readonly [string, Readonly<Record<string, string>> | undefined]> = [];
  const tree = new RouterTree([{ name: 'TitleRoute', page: () => <div data-testid="title-page" /> }]);
  tree.root.replaceAll([new RouteObject('TitleRoute')]);
  const overlays = (): readonly string[] => tree.root.entries.filter((e) => e.overlay).map((e) => e.identity);
  const detach = navigatorKey.attach({
    showToast: (message, icon) => {
      toasts.push([message, icon]);
      overlaysAtToast.push(overlays());
    },
  });
  const view = render(
    <RouterProvider tree={tree}>
      <OverlayHost />
    </RouterProvider>,
  );
  const auth = { signedIn: options.signedIn };
  const services: CommentActionServices = {
    isSignedIn: () => auth.signedIn,
    logEvent: (name, parameters) => logged.push([name, parameters]),
  };
  const card = (fields: {
    comment: Comment;
    store: CommentStore;
    topLevel?: boolean;
    own?: boolean;
    onDelete?: () => void;
  }): CommentCardHandle => ({
    movie: film(),
    comment: fields.comment,
    store: fields.store,
    topLevel: fields.topLevel ?? true,
    own: fields.own ?? false,
    onDelete: fields.onDelete ?? (() => {}),
    tree,
    services,
  });
  return {
    tree,
    services,
    auth,
    toasts,
    overlaysAtToast,
    logged,
    card,
    /** Overlays open on the tree, by route name. */
    overlays,
    unmount: () => {
      view.unmount();
      detach();
    },
  };
}

/** Lets promises, frames and React updates run. */
export async function settle(ms = 20): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}
