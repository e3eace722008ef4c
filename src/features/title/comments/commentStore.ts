import { BaseDataState } from '../../../model/baseDataState';
import { AppError } from '../../../model/errors';
import { assertNever } from '../../../model/kernel';
import { Pagination } from '../../../model/pagination';
import type { ResultHandler } from '../../../model/resultHandler';
import { ParamServiceToken } from '../../../platform/registry';
import { Store, type StoreErrorSink } from '../../../platform/store';
import { applyVote, Comment, rateValue } from './comment';
import type { CommentsEvent } from './commentsEvent';
import { REPLIES_PAGE_SIZE, type CommentUseCases } from './commentUseCases';

const states = BaseDataState.of(Comment);
export type CommentState = BaseDataState<Comment>;

/** Shown comment and replies paging of a state that always holds them. */
function shown(state: CommentState): { readonly data: Comment; readonly pagination: Pagination } | null {
  return state.tag === 'loaded' || state.tag === 'pageLoading' ? state : null;
}

/** Hands an app failure to the event's on-error; any other failure goes on to the crash log. */
export function reportFailure(handler: ResultHandler | null, error: unknown): void {
  if (!(error instanceof AppError)) throw error;
  handler?.onError?.(error);
}

/** Ids in order, then each of `later` in place of an equal id or appended. */
function mergeById<T extends { readonly id: number }>(first: Iterable<T>, later: Iterable<T>): T[] {
  const byId = new Map<number, T>();
  for (const item of first) byId.set(item.id, item);
  for (const item of later) byId.set(item.id, item);
  return [...byId.values()];
}

/** `items` with `item` back at the place it held in `before`, unless it is there already. */
export function reinsert<T>(
  items: readonly T[],
  item: T,
  before: readonly T[],
  same: (a: T, b: T) => boolean,
): T[] {
  if (items.some((x) => same(x, item))) return [...items];
  const at = before.findIndex((x) => same(x, item));
  // Next to the neighbour it had, which may have moved since.
  const follower = before.slice(at + 1).find((x) => items.some((y) => same(x, y)));
  const index = follower === undefined ? items.length : items.findIndex((y) => same(y, follower));
  const result = [...items];
  result.splice(at < 0 ? 0 : index, 0, item);
  return result;
}

/**
 * One top-level comment with its replies, paged by ten, and the viewer's votes on them. Votes and
 * deletions show at once and are undone when the server refuses; replies appear once stored.
 */
export class CommentStore extends Store<CommentsEvent, CommentState> {
  constructor(
    /** The comment the store was made for; kept for its whole life. */
    readonly comment: Comment,
    readonly kinopoiskId: number,
    private readonly useCases: CommentUseCases,
    options: { readonly errorSink?: StoreErrorSink } = {},
  ) {
    super(
      states.loaded({
        data: comment,
        pagination: new Pagination({ currentPage: 0, length: comment.totalReplies }),
      }),
      {
        mode: 'concurrent',
        errorSink: options.errorSink,
      },
    );
  }

  /** A further page of replies exists and none is being loaded. */
  get hasMoreReplies(): boolean {
    const state = this.state;
    return (
      state.tag === 'loaded' && state.pagination.currentPage * REPLIES_PAGE_SIZE < state.pagination.length
    );
  }

  /** Equal to another store made for an equal comment. */
  equals(other: unknown): boolean {
    return other === this || (other instanceof CommentStore && other.comment.equals(this.comment));
  }

  hashCode(): number {
    return this.comment.hashCode();
  }

  protected async handle(event: CommentsEvent): Promise<void> {
    switch (event.tag) {
      case 'fetch':
        return;
      case 'fetchNextPage':
        return this.loadNextReplies();
      case 'send':
        return this.sendReply(event.text, event.resultHandler);
      case 'delete':
        return this.deleteReply(event.comment, event.resultHandler);
      case 'rate':
        return this.rate(event);
      case 'report':
        return this.report(event.comment, event.resultHandler);
      default:
        assertNever(event);
    }
  }

  /** Emits the comment with the same kind of state and the given paging. */
  private update(comment: Comment, pagination: Pagination): void {
    const state = this.state;
    this.emit(
      state.tag === 'pageLoading'
        ? states.pageLoading({ data: comment, pagination })
        : states.loaded({ data: comment, pagination }),
    );
  }

  private async loadNextReplies(): Promise<void> {
    const before = shown(this.state);
    if (!this.hasMoreReplies || before === null) return;
    this.emit(states.pageLoading(before));
    const page = before.pagination.currentPage + 1;
    try {
      const answer = await this.useCases.getReplies.getReplies(this.comment, page);
      // Votes, replies and deletions made while the page was on its way stay.
      const now = shown(this.state) ?? before;
      const replies = mergeById(now.data.replies, answer.results);
      this.emit(
        states.loaded({
          data: now.data.copyWith({ replies: new Set(replies) }),
          pagination: new Pagination({ currentPage: page, length: answer.pagination.results }),
        }),
      );
    } catch (error) {
      if (!(error instanceof AppError)) throw error;
      // A failed page puts back the link, silently.
      const now = shown(this.state) ?? before;
      this.emit(states.loaded(now));
    }
  }

  private async sendReply(text: string, handler: ResultHandler | null): Promise<void> {
    let reply: Comment;
    try {
      reply = (await this.useCases.send.send(this.kinopoiskId, text, this.comment)).result;
    } catch (error) {
      reportFailure(handler, error);
      return;
    }
    handler?.onSuccess?.();
    const now = shown(this.state);
    if (now === null) return;
    const comment = now.data.copyWith({
      replies: new Set(mergeById([reply], now.data.replies)),
      totalReplies: now.data.totalReplies + 1,
    });
    this.update(comment, now.pagination.copyWith({ length: now.pagination.length + 1 }));
  }

  private async deleteReply(reply: Comment, handler: ResultHandler | null): Promise<void> {
    const before = shown(this.state);
    const removed = before !== null && [...before.data.replies].some((r) => r.id === reply.id);
    if (before !== null && removed) {
      this.update(
        before.data.copyWith({
          replies: new Set([...before.data.replies].filter((r) => r.id !== reply.id)),
          totalReplies: before.data.totalReplies - 1,
        }),
        before.pagination.copyWith({ length: before.pagination.length - 1 }),
      );
    }
    try {
      await this.useCases.delete.delete(reply);
    } catch (error) {
      // Only this deletion is undone: what else happened meanwhile stays.
      const now = shown(this.state);
      if (before !== null && removed && now !== null) {
        const previous = [...before.data.replies];
        const kept = previous.find((r) => r.id === reply.id) as Comment;
        const replies = reinsert([...now.data.replies], kept, previous, (a, b) => a.id === b.id);
        if (replies.length > now.data.replies.size) {
          this.update(
            now.data.copyWith({ replies: new Set(replies), totalReplies: now.data.totalReplies + 1 }),
            now.pagination.copyWith({ length: now.pagination.length + 1 }),
          );
        }
      }
      reportFailure(handler, error);
      return;
    }
    handler?.onSuccess?.();
  }

  private async rate(event: Extract<CommentsEvent, { readonly tag: 'rate' }>): Promise<void> {
    const target = event.comment;
    const voted = applyVote(target, event.rateType);
    this.patchVote(target.id, (current) => withVoteOf(current, voted));
    try {
      if (target.userVote === rateValue(event.rateType)) await this.useCases.clearVote.clearVote(target);
      else await this.useCases.vote.vote(target, event.rateType);
    } catch (error) {
      // Undone only while nothing newer has changed the vote.
      this.patchVote(target.id, (current) =>
        sameVote(current, voted) ? withVoteOf(current, target) : current,
      );
      reportFailure(event.resultHandler, error);
      return;
    }
    event.resultHandler?.onSuccess?.();
  }

  /** Applies `change` to the comment or the reply of that id. */
  private patchVote(id: number, change: (current: Comment) => Comment): void {
    const now = shown(this.state);
    if (now === null) return;
    if (id === this.comment.id) {
      this.update(change(now.data), now.pagination);
      return;
    }
    const replies = [...now.data.replies].map((r) => (r.id === id ? change(r) : r));
    this.update(now.data.copyWith({ replies: new Set(replies) }), now.pagination);
  }

  private async report(comment: Comment, handler: ResultHandler | null): Promise<void> {
    try {
      await this.useCases.report.report(comment);
    } catch (error) {
      reportFailure(handler, error);
      return;
    }
    handler?.onSuccess?.();
  }
}

function withVoteOf(current: Comment, source: Comment): Comment {
  return current.copyWith({
    likesCount: source.likesCount,
    dislikesCount: source.dislikesCount,
    userVote: source.userVote,
  });
}

function sameVote(a: Comment, b: Comment): boolean {
  return a.likesCount === b.likesCount && a.dislikesCount === b.dislikesCount && a.userVote === b.userVote;
}

/** Builds a comment's store the way the registry does: `initCommentStore` with the six use cases. */
export function initCommentStore(
  comment: Comment,
  kinopoiskId: number,
  useCases: CommentUseCases,
  options?: { readonly errorSink?: StoreErrorSink },
): CommentStore {
  return new CommentStore(comment, kinopoiskId, useCases, options);
}

/** The registry's factory of one comment's store: the comment and the title id. */
export const createCommentStoreFor = new ParamServiceToken<CommentStore, Comment, number>('CommentStore');
