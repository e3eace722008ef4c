import { Answer } from '../../../api/answer';
import type { ApiEndpoints } from '../../../api/apiEndpoints';
import type { ApiService } from '../../../api/apiService';
import type { DataList, SingleData } from '../../../api/envelopes';
import { ApiError } from '../../../model/errors';
import type { RequestPagination } from '../../../model/requestPagination';
import { Comment, type CommentsSortType } from './comment';

// Only a positive whole number may become part of a path; anything else names nothing there.
function checkedId(id: number): number {
  if (!Number.isSafeInteger(id) || id <= 0) throw new ApiError(404);
  return id;
}

/** A title's comments, their replies, votes, reports and deletions on the server. */
export class CommentsRemoteSource {
  constructor(
    private readonly apiService: ApiService,
    private readonly endpoints: ApiEndpoints,
  ) {}

  /** GET /comments/movies/{id}?sort_by&comment_reply_limit&page&limit. */
  async getComments(
    kinopoiskId: number,
    sort: CommentsSortType,
    replyLimit: number,
    pagination: RequestPagination,
  ): Promise<DataList<Comment>> {
    const path = `/comments/movies/${checkedId(kinopoiskId)}`;
    return this.apiService.apiGet(this.endpoints.url(path), Answer.list(Comment.fromJson), {
      sort_by: sort.json,
      comment_reply_limit: replyLimit,
      ...pagination.toJson(),
    });
  }

  /** GET /comments/{id}/replies?page&limit. */
  async getReplies(commentId: number, pagination: RequestPagination): Promise<DataList<Comment>> {
    const path = `/comments/${checkedId(commentId)}/replies`;
    return this.apiService.apiGet(
      this.endpoints.url(path),
      Answer.list(Comment.fromJson),
      pagination.toJson(),
    );
  }

  /**
   * GET /comments/{id}/votes with "vote" = 1 or -1; without a vote the viewer's vote is withdrawn.
   * The server changes state on this GET; nothing on our side caches GET answers.
   */
  async vote(commentId: number, vote: 1 | -1 | null): Promise<void> {
    const path = `/comments/${checkedId(commentId)}/votes`;
    await this.apiService.apiGet(
      this.endpoints.url(path),
      Answer.none(),
      vote === null ? undefined : { vote },
    );
  }

  /** POST /comments/movies/{id} with {"comment", "reply_comment_id"}; the key stays null for a comment. */
  async sendComment(kinopoiskId: number, text: string, replyTo: number | null): Promise<SingleData<Comment>> {
    const path = `/comments/movies/${checkedId(kinopoiskId)}`;
    return this.apiService.apiPost(this.endpoints.url(path), Answer.single(Comment.fromJson), {
      comment: text,
      reply_comment_id: replyTo === null ? null : checkedId(replyTo),
    });
  }

  /** DELETE /comments/{id}. */
  async deleteComment(commentId: number): Promise<void> {
    await this.apiService.apiDelete(this.endpoints.url(`/comments/${checkedId(commentId)}`));
  }

  /** POST /comments/{id}/reports without a body. */
  async reportComment(commentId: number): Promise<void> {
    await this.apiService.apiPost(
      this.endpoints.url(`/comments/${checkedId(commentId)}/reports`),
      Answer.none(),
    );
  }
}
