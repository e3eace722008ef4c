// Comment views over stores held in chosen states, for a viewer signed out or signed in as a
// stand-in account (whose profile the real profile store loads from the stand-in).
import { BaseDataState } from '../../../../model/baseDataState';
import { listOf, typeArg } from '../../../../model/kernel';
import { Pagination } from '../../../../model/pagination';
import { Registry } from '../../../../platform/registry';
import { authRepositoryOver } from '../../../../testing/standIn';
import type { StandInEnv } from '../../../../testing/standIn';
import { profileStoreOver } from '../../../account/testing/userServicesOver';

import { AuthState } from '../../../../session/authState';
import { AuthStore } from '../../../../session/authStore';
import { LoginStateSource, SignOutUseCase } from '../../../../session/sessionUseCases';
import { Comment } from '../comment';
import type { CommentsEvent } from '../commentsEvent';
import { CommentsStore, type CommentsState } from '../commentsStore';
import { CommentStore, type CommentState } from '../commentStore';
import { commentsHarness } from './commentsHarness';
import { ProfileStoreKey } from '../../../account';

const listStates = BaseDataState.of(listOf(typeArg<CommentStore>('CommentStore')));
const commentStates = BaseDataState.of(Comment);

/** A comment as the server sends it; `replies` are comments too. */
export function commentOf(fields: Record<string, unknown> = {}): Comment {
  return Comment.fromJson({
    id: 1,
    comment: 'Отличный фильм',
    likes_count: 4,
    dislikes_count: 1,
    user: { id: 2, name: 'Анна', image_url: null },
    created_at: '2026-12-30T23:50:00.000000Z',
    ...fields,
  });
}

/** A comments store that shows the states it is given and only records the events it gets. */
class ShownCommentsStore extends CommentsStore {
  readonly received: CommentsEvent[] = [];

  override addAndWait(event: CommentsEvent): Promise<void> {
    // The store's own first fetch comes before this field exists and is not wanted here.
    this.received?.push(event);
    return Promise.resolve();
  }

  show(state: CommentsState): void {
    this.emit(state);
  }

  loading(): void {
    this.show(listStates.loading());
  }

  /** The list of `comments` in `tag`, page `currentPage` of `length` comments in all. */
  list(
    comments: readonly Comment[],
    { length = comments.length, currentPage = 1, tag = 'loaded' as 'loaded' | 'pageLoading' } = {},
  ): ShownCommentStore[] {
    const stores = comments.map((c) => this.storeOf(c));
    const pagination = new Pagination({ currentPage, length });
    this.show(
      tag === 'loaded'
        ? listStates.loaded({ data: stores, pagination })
        : listStates.pageLoading({ data: stores, pagination }),
    );
    return stores;
  }

  storeOf: (comment: Comment) => ShownCommentStore = () => {
    throw new Error('made by commentViewsWorld');
  };
}

/** One comment's store, showing the states it is given and recording its events. */
export class ShownCommentStore extends CommentStore {
  readonly received: CommentsEvent[] = [];

  override addAndWait(event: CommentsEvent): Promise<void> {
    this.received.push(event);
    return Promise.resolve();
  }

  show(state: CommentState): void {
    this.emit(state);
  }

  /** Shows the comment as the store's current version while a page of replies loads. */
  loadingReplies(): void {
    const state = this.state;
    if (state.tag === 'loaded') this.show(commentStates.pageLoading(state));
  }
}

/** A registry with the viewer's sign-in and profile stores, and a comments store for title 301. */
export async function commentViewsWorld(env: StandInEnv, viewerId: number | null) {
  const harness = await commentsHarness(env);
  if (viewerId !== null) await harness.signIn(viewerId);
  const layer = env.layer;
  const auth = authRepositoryOver(layer);
  const profile = await profileStoreOver(layer, auth);
  const authStore = new AuthStore(
    viewerId === null ? AuthState.notLoggedIn() : AuthState.loggedIn(),
    new SignOutUseCase(auth),
    new LoginStateSource(auth),
  );
  const registry = new Registry();
  registry.instance(AuthStore, authStore);
  registry.instance(ProfileStoreKey, profile);
  const comments = new ShownCommentsStore(301, harness.getComments, harness.useCases);
  comments.storeOf = (comment) => new ShownCommentStore(comment, 301, harness.useCases);
  return { registry, comments };
}
