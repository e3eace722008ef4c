import type { BaseDataState } from '../../../model/baseDataState';
import { AppError } from '../../../model/errors';
import { assertNever } from '../../../model/kernel';
import { Pagination } from '../../../model/pagination';
import type { ResultHandler } from '../../../model/resultHandler';
import { mergeById, PagedStore, pageStates, type ShownPage } from '../../../paging';
import { ParamServiceToken } from '../../../platform/registry';
import type { StoreErrorSink } from '../../../platform/store';
import { applyVote, Comment, rateValue } from './comment';
import type { CommentsEvent } from './commentsEvent';
import { REPLIES_PAGE_SIZE, type CommentUseCases } from './commentUseCases';

const states = pageStates(Comment);
export type CommentState = BaseDataState<Comment>;

/** Hands an app failure to the event's on-error; any other failure goes on to the crash log. */
export function reportFailure(handler: ResultHandler | null, error: unknown): void {
  if (!(error instanceof AppError)) throw error;
  handler?.onError?.(error);
}

const commentId = (comment: Comment): number => comment.id;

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
export class CommentStore extends PagedStore<CommentsEvent, Comment> {
  constructor(
    /** The comment the store was made for; kept for its whole life. */
    readonly comment: Comment,
    readonly kinopoiskId: number,
    private readonly useCases: CommentUseCases,
    options: { readonly errorSink?: StoreErrorSink } = {},
  ) {
    super(states, states.loaded(comment, new Pagination({ currentPage: 0, length: comment.totalReplies })), {
      errorSink: options.errorSink,
      pageSize: REPLIES_PAGE_SIZE,
    });
  }

  /** A further page of replies exists and none is being loaded. */
  get hasMoreReplies(): boolean {
    return this.hasMore;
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

  private loadNextReplies(): Promise<void> {
    return this.requestNextPage(
      (page) => this.useCases.getReplies.getReplies(this.comment, page),
      (shown, replies, asked) => {
        // Votes, replies and deletions made while the page was on its way stay.
        const now = shown ?? asked;
        return now.copyWith({ replies: new Set(mergeById(now.replies, replies, commentId)) });
      },
    );
  }

  /** A failed page of replies puts back the link, silently. */
  protected override pageFailed(_error: AppError, asked: ShownPage<Comment> | null): void {
    const now = this.shown ?? asked;
    if (now !== null) this.emit(states.loaded(now.data, now.pagination));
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
    const now = this.shown;
    if (now === null) return;
    const comment = now.data.copyWith({
      replies: new Set(mergeById([reply], now.data.replies, commentId)),
      totalReplies: now.data.totalReplies + 1,
    });
    this.replaceShown(comment, now.pagination.copyWith({ length: now.pagination.length + 1 }));
  }

  private async deleteReply(reply: Comment, handler: ResultHandler | null): Promise<void> {
    const before = this.shown;
    const removed = before !== null && [...before.data.replies].some((r) => r.id === reply.id);
    if (before !== null && removed) {
      this.replaceShown(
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
      const now = this.shown;
      if (before !== null && removed && now !== null) {
        const previous = [...before.data.replies];
        const kept = previous.find((r) => r.id === reply.id) as Comment;
        const replies = reinsert([...now.data.replies], kept, previous, (a, b) => a.id === b.id);
        if (replies.length > now.data.replies.size) {
          this.replaceShown(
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
    const now = this.shown;
    if (now === null) return;
    if (id === this.comment.id) {
      this.replaceShown(change(now.data), now.pagination);
      return;
    }
    const replies = [...now.data.replies].map((r) => (r.id === id ? change(r) : r));
    this.replaceShown(now.data.copyWith({ replies: new Set(replies) }), now.pagination);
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
