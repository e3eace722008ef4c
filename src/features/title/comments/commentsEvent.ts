/*
 * Defines the messages that the store of a title's comments and the store of a single comment both
 * accept through add.
 */
import { defineUnion, f } from '../../../model/kernel';
import type { UnionOf } from '../../../model/kernel';
import type { ResultHandler } from '../../../model/resultHandler';
import { Comment, CommentsSortType, RateType } from './comment';

/**
 * Optional, so an event may be added without waiting for its outcome; with a handler the sender
 * learns of success or the error.
 */
const handler = () => f.identity<ResultHandler>().optional();

/** Events of a title's comments and of one comment with its replies. */
export const CommentsEvent = defineUnion('CommentsEvent', {
  fetch: { sortType: f.enumeration(CommentsSortType).optional() },
  fetchNextPage: {},
  send: { text: f.text(), isApproved: f.bool(), resultHandler: handler() },
  delete: { comment: f.record(Comment), resultHandler: handler() },
  rate: { comment: f.record(Comment), rateType: f.enumeration(RateType), resultHandler: handler() },
  report: { comment: f.record(Comment), resultHandler: handler() },
});
export type CommentsEvent = UnionOf<typeof CommentsEvent>;
