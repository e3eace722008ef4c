import type { DataList, SingleData } from '../../../api/envelopes';
import { CommentAlreadyReportedError, CommentTooFrequentError } from '../../../model/appErrors';
import { ApiError } from '../../../model/errors';
import type { Comment, CommentsSortType } from './comment';
import type { CommentsLocalSource } from './commentsLocalSource';
import type { RequestPagination } from '../../../model/requestPagination';
import type { CommentsRemoteSource } from './commentsRemoteSource';

/** Whole seconds after the last sent comment during which the next one is refused here. */
const COMMENT_COOLDOWN_SECONDS = 120;

/**
 * True while the last comment is at most 120 whole seconds old. A stored time ahead of the clock
 * does not block: a clock set back would otherwise hold the viewer off for as long; the server's
 * own limit still answers 429.
 */
export function isCoolingDown(lastSentMs: number | null, nowMs: number): boolean {
  if (lastSentMs === null) return false;
  const elapsed = Math.trunc((nowMs - lastSentMs) / 1000);
  return nowMs >= lastSentMs && elapsed <= COMMENT_COOLDOWN_SECONDS;
}

function isStatus(error: unknown, status: number): boolean {
  return error instanceof ApiError && error.statusCode === status;
}

/** Comments over the server, with the pause this device keeps between two sent comments. */
export class CommentsRepository {
  constructor(
    private readonly remote: CommentsRemoteSource,
    private readonly local: CommentsLocalSource,
    private readonly now: () => number = Date.now,
  ) {}

  getComments(
    kinopoiskId: number,
    sort: CommentsSortType,
    replyLimit: number,
    pagination: RequestPagination,
  ): Promise<DataList<Comment>> {
    return this.remote.getComments(kinopoiskId, sort, replyLimit, pagination);
  }

  getReplies(comment: Comment, pagination: RequestPagination): Promise<DataList<Comment>> {
    return this.remote.getReplies(comment.id, pagination);
  }

  async vote(comment: Comment, vote: 1 | -1): Promise<boolean> {
    await this.remote.vote(comment.id, vote);
    return true;
  }

  async clearVote(comment: Comment): Promise<boolean> {
    await this.remote.vote(comment.id, null);
    return true;
  }

  /** Sends a comment, or a reply to `replyTo`; refused before sending while the pause lasts. */
  async sendComment(
    kinopoiskId: number,
    text: string,
    replyTo: Comment | null,
  ): Promise<SingleData<Comment>> {
    if (isCoolingDown(this.local.getLastCommentedTime(), this.now())) throw new CommentTooFrequentError();
    let answer: SingleData<Comment>;
    try {
      answer = await this.remote.sendComment(kinopoiskId, text, replyTo?.id ?? null);
    } catch (error) {
      if (isStatus(error, 429)) throw new CommentTooFrequentError();
      throw error;
    }
    await this.local.setLastCommentedTime(this.now());
    return answer;
  }

  async deleteComment(comment: Comment): Promise<boolean> {
    await this.remote.deleteComment(comment.id);
    return true;
  }

  async reportComment(comment: Comment): Promise<boolean> {
    try {
      await this.remote.reportComment(comment.id);
    } catch (error) {
      if (isStatus(error, 409)) throw new CommentAlreadyReportedError();
      throw error;
    }
    return true;
  }
}
