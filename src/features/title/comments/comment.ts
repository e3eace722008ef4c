import { defineEnum, defineRecord, f } from '../../../model/kernel';
import type { Changes, EnumOf, JsonObject, RecordClassLike } from '../../../model/kernel';
import { User } from '../../../model/user';

// An ISO-8601 date-time: the date, then a time to the minute at least, a fraction of the second and
// a zone or none (the server writes "2026-12-30T23:50:00.000000Z").
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

/** The date part of a comment time as the server wrote it: day, month and year. */
interface CommentDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/**
 * Reads the server's "created_at". The time keeps the server's own wording: the page shows the date
 * written there, not the instant moved into the device's zone. A text naming no moment fails.
 */
function parseCommentDate(text: string): CommentDate {
  const match = ISO_DATE_TIME.exec(text);
  const fail = (): never => {
    throw new TypeError(`an ISO-8601 date-time expected for "created_at", got "${text}"`);
  };
  if (match === null) return fail();
  const [year, month, day, hour, minute] = match.slice(1, 6).map(Number);
  const second = match[6] === undefined ? 0 : Number(match[6]);
  const probe = new Date(Date.UTC(year, month - 1, day));
  if (
    probe.getUTCFullYear() !== year ||
    probe.getUTCMonth() !== month - 1 ||
    probe.getUTCDate() !== day ||
    hour > 23 ||
    minute > 59 ||
    second > 59
  ) {
    return fail();
  }
  return { year, month, day };
}

function checkedCreatedAt(text: string): string {
  parseCommentDate(text);
  return text;
}

/** "dd.MM.yy" of the date the server wrote. */
export function commentDateLabel(comment: Pick<Comment, 'createdAt'>): string {
  const { year, month, day } = parseCommentDate(comment.createdAt);
  const two = (n: number): string => String(n).padStart(2, '0');
  return `${two(day)}.${two(month)}.${two(year % 100)}`;
}

/** A viewer's comment on a title, or a reply to one. */
export interface Comment {
  readonly id: number;
  readonly text: string;
  readonly likesCount: number;
  /** The server may send it negative; views show its absolute value. */
  readonly dislikesCount: number;
  readonly user: User;
  /** The server's ISO-8601 text, checked on reading. */
  readonly createdAt: string;
  /** 1 liked, -1 disliked, 0 none. */
  readonly userVote: number;
  readonly totalReplies: number;
  /** In the order they arrived. */
  readonly replies: ReadonlySet<Comment>;
  toJson(): JsonObject;
  copyWith(changes: Changes<typeof commentFields>): Comment;
  toString(): string;
  equals(other: unknown): boolean;
  hashCode(): number;
}

const commentFields = {
  id: f.int(),
  text: f.text().key('comment'),
  likesCount: f.int(),
  dislikesCount: f.int(),
  user: f.record(User),
  createdAt: f.text().readAs(checkedCreatedAt),
  userVote: f.int().orElse(0),
  totalReplies: f.int().orElse(0),
  replies: f.set(f.record<Comment>((): RecordClassLike => Comment)).orElse(new Set<Comment>()),
};

export const Comment = defineRecord<typeof commentFields, Comment>('Comment', commentFields);

/** The orders of a title's comments; the JSON text is the wire value of "sort_by". */
export const CommentsSortType = defineEnum('CommentsSortType', {
  ratingsDesc: 'likes_count_desc',
  dateDesc: 'created_at_desc',
  dateAsc: 'created_at_asc',
});
export type CommentsSortType = EnumOf<typeof CommentsSortType>;

/** A vote on a comment. */
export const RateType = defineEnum('RateType', ['like', 'dislike']);
export type RateType = EnumOf<typeof RateType>;

/** The vote value a press of `type` gives. */
export function rateValue(type: RateType): 1 | -1 {
  return type === RateType.like ? 1 : -1;
}

/**
 * The comment as it looks after `pressed`: pressing the vote already given withdraws it, pressing the
 * other one moves it.
 */
export function applyVote(item: Comment, pressed: RateType): Comment {
  const likes = item.likesCount;
  const dislikes = item.dislikesCount;
  const liking = pressed === RateType.like;
  switch (item.userVote) {
    case 1:
      return liking
        ? item.copyWith({ likesCount: likes - 1, userVote: 0 })
        : item.copyWith({ likesCount: likes - 1, dislikesCount: dislikes + 1, userVote: -1 });
    case -1:
      return liking
        ? item.copyWith({ likesCount: likes + 1, dislikesCount: dislikes - 1, userVote: 1 })
        : item.copyWith({ dislikesCount: dislikes - 1, userVote: 0 });
    default:
      return liking
        ? item.copyWith({ likesCount: likes + 1, userVote: 1 })
        : item.copyWith({ dislikesCount: dislikes + 1, userVote: -1 });
  }
}
