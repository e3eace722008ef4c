/*
 * Passes operations on comments to CommentsRepository, one class per operation, without keeping
 * state or catching errors. What is added here is small: the page sizes, the reply limit and the
 * number a vote is sent as. A refusal arrives as a rejected promise, so the methods that return a
 * boolean resolve to true or reject.
 */
import type { DataList, SingleData } from '../../../api/envelopes';
import { RequestPagination } from '../../../model/requestPagination';
import { rateValue, type Comment, type CommentsSortType, type RateType } from './comment';
import type { CommentsRepository } from './commentsRepository';

/** Top-level comments per page, and the replies each carries along. */
export const COMMENTS_PAGE_SIZE = 20;
const COMMENT_REPLY_LIMIT = 2;
/** Replies per page. */
export const REPLIES_PAGE_SIZE = 10;

export class GetCommentsUseCase {
  constructor(private readonly repository: CommentsRepository) {}

  getComments(kinopoiskId: number, page: number, sort: CommentsSortType): Promise<DataList<Comment>> {
    return this.repository.getComments(
      kinopoiskId,
      sort,
      COMMENT_REPLY_LIMIT,
      new RequestPagination({ page, limit: COMMENTS_PAGE_SIZE }),
    );
  }
}

export class GetCommentRepliesUseCase {
  constructor(private readonly repository: CommentsRepository) {}

  /**
   * Counts its own pages from 1, and page 1 repeats the two replies embedded in the comment, so
   * the caller has to merge rather than append.
   */
  getReplies(comment: Comment, page: number): Promise<DataList<Comment>> {
    return this.repository.getReplies(comment, new RequestPagination({ page, limit: REPLIES_PAGE_SIZE }));
  }
}

export class VoteCommentUseCase {
  constructor(private readonly repository: CommentsRepository) {}

  /**
   * Sends 1 for a like. Withdrawing a vote goes through ClearCommentVoteUseCase, as the
   * repository's vote takes just 1 or -1.
   */
  vote(comment: Comment, type: RateType): Promise<boolean> {
    return this.repository.vote(comment, rateValue(type));
  }
}

export class ClearCommentVoteUseCase {
  constructor(private readonly repository: CommentsRepository) {}

  clearVote(comment: Comment): Promise<boolean> {
    return this.repository.clearVote(comment);
  }
}

export class SendCommentUseCase {
  constructor(private readonly repository: CommentsRepository) {}

  /**
   * A null replyTo makes a top-level comment; the repository may reject with
   * CommentTooFrequentError before a request is made.
   */
  send(kinopoiskId: number, text: string, replyTo: Comment | null = null): Promise<SingleData<Comment>> {
    return this.repository.sendComment(kinopoiskId, text, replyTo);
  }
}

export class DeleteCommentUseCase {
  constructor(private readonly repository: CommentsRepository) {}

  delete(comment: Comment): Promise<boolean> {
    return this.repository.deleteComment(comment);
  }
}

export class ReportCommentUseCase {
  constructor(private readonly repository: CommentsRepository) {}

  report(comment: Comment): Promise<boolean> {
    return this.repository.reportComment(comment);
  }
}

/** The six use cases a comment's own store works with. */
export interface CommentUseCases {
  readonly getReplies: GetCommentRepliesUseCase;
  readonly vote: VoteCommentUseCase;
  readonly clearVote: ClearCommentVoteUseCase;
  readonly send: SendCommentUseCase;
  readonly delete: DeleteCommentUseCase;
  readonly report: ReportCommentUseCase;
}
