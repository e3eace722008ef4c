// Comments on titles: the paged lists, votes, posting with the service's cooldown, reports and deletion.
// Counts live on the comments themselves; each viewer's own vote and reports live in their viewer state.
import type { FastifyReply } from 'fastify';
import type { ApiRouteModule } from '../apiContext';
import { formContextOf, idParam, signedInContextOf } from '../apiContext';
import { page, pagingQuery } from '../envelopes';
import { userJson, type FormContext } from '../jsonForms';
import type { JsonObject, SampleComment } from '../sampleCatalogue';

/** The service refuses a second comment from the same viewer within this time. */
const POST_COOLDOWN_MS = 60_000;

type SortKey = 'likes_count_desc' | 'created_at_desc' | 'created_at_asc';

/**
 * A missing value means the default order, while null marks an unknown one that the caller must
 * answer with 400.
 */
function sortKeyOf(value: unknown): SortKey | null {
  if (value === undefined) return 'likes_count_desc';
  return value === 'likes_count_desc' || value === 'created_at_desc' || value === 'created_at_asc'
    ? value
    : null;
}

/**
 * Dates are compared as text, which matches time order as long as they share one fixed-width UTC
 * form. Each order ends with the id, so ties come out the same every time: with equal likes,
 * comment 12 comes before comment 10.
 */
function compareBy(sort: SortKey): (a: SampleComment, b: SampleComment) => number {
  const byText = (x: string, y: string) => (x < y ? -1 : x > y ? 1 : 0);
  switch (sort) {
    case 'likes_count_desc':
      return (a, b) => b.likes - a.likes || b.id - a.id;
    case 'created_at_desc':
      return (a, b) => byText(b.createdAt, a.createdAt) || b.id - a.id;
    case 'created_at_asc':
      return (a, b) => byText(a.createdAt, b.createdAt) || a.id - b.id;
    default: {
      // Makes the compiler reject this switch when a sort key is added without its own case.
      const never: never = sort;
      return never;
    }
  }
}

/** The service's time form: microseconds, UTC. */
function serviceTime(ms: number): string {
  // toISOString gives three fraction digits, so three zeros are added: "10:00:00.123Z" becomes
  // "10:00:00.123000Z".
  return new Date(ms).toISOString().replace('Z', '000Z');
}

function notFound(reply: FastifyReply) {
  return reply.code(404).send({ detail: 'Не найдено.' });
}

export const commentsRoutes: ApiRouteModule = (app, ctx) => {
  // Read through a function on each use because a deletion replaces the array; a reference kept
  // from registration would go stale.
  const comments = () => ctx.state.catalogue.comments;
  // Accepts null so that callers can pass the result of idParam straight in and handle a malformed
  // and an unknown id alike.
  const commentById = (id: number | null) => (id === null ? undefined : comments().find((c) => c.id === id));
  /** Replies newest first, as the replies endpoint and the embedded lists give them. */
  const repliesOf = (parentId: number) =>
    comments()
      .filter((c) => c.parentId === parentId)
      .sort(compareBy('created_at_desc'));

  // Calls itself once for the embedded replies, with a limit of 0. It goes no deeper, since a
  // comment that has a parent is given no replies. The total is taken before the cut, so 11
  // replies with a limit of 2 give a total of 11 and two entries.
  function commentJson(form: FormContext, comment: SampleComment, replyLimit: number): JsonObject {
    const author = ctx.state.catalogue.users.find((u) => u.id === comment.userId);
    // A signed-out reader, or a viewer without a vote on this comment, gets 0.
    const vote = form.userId === null ? 0 : (ctx.state.viewer(form.userId).commentVotes.get(comment.id) ?? 0);
    const replies = comment.parentId === null ? repliesOf(comment.id) : [];
    return {
      id: comment.id,
      comment: comment.text,
      likes_count: comment.likes,
      dislikes_count: comment.dislikes,
      // Authors are shown to everyone: their e-mail stays private.
      user: author ? { ...userJson(form, author), username: null } : null,
      created_at: comment.createdAt,
      user_vote: vote,
      total_replies: replies.length,
      replies: replies.slice(0, replyLimit).map((r) => commentJson(form, r, 0)),
    };
  }

  app.get('/api/v1/comments/movies/:id', async (request, reply) => {
    const form = formContextOf(ctx, request, reply);
    if (!form) return reply;
    const id = idParam((request.params as { id: string }).id);
    const query = request.query as Record<string, unknown>;
    const sort = sortKeyOf(query.sort_by);
    if (!sort) return reply.code(400).send({ sort_by: ['Неизвестная сортировка.'] });
    // The default is a string so that it passes through the same check as a value from the query.
    const limitText = query.comment_reply_limit ?? '2';
    // Accepts one to three digits, so 0 to 999. "5" gives 5, while "-1", "1000" or a repeated
    // parameter gives null and a 400.
    const replyLimit =
      typeof limitText === 'string' && /^[0-9]{1,3}$/.test(limitText) ? Number(limitText) : null;
    if (replyLimit === null) {
      return reply.code(400).send({ comment_reply_limit: ['Ожидается целое число.'] });
    }
    // Comes after the query checks, so a bad sort on an unknown title answers 400, not 404.
    if (id === null || !ctx.state.title(id)) return notFound(reply);
    const { page: pageNumber, limit } = pagingQuery(query);
    // The filter returns a new array, so sorting does not reorder the stored comments. The whole
    // list goes to the paging helper, which needs it for the totals.
    const list = comments()
      .filter((c) => c.movieId === id && c.parentId === null)
      .sort(compareBy(sort))
      .map((c) => commentJson(form, c, replyLimit));
    return page(list, pageNumber, limit);
  });

  app.get('/api/v1/comments/:id/replies', async (request, reply) => {
    const form = formContextOf(ctx, request, reply);
    if (!form) return reply;
    const comment = commentById(idParam((request.params as { id: string }).id));
    if (!comment) return notFound(reply);
    const { page: pageNumber, limit } = pagingQuery(request.query, 10);
    // For the id of a reply this gives an empty list and not a 404, because replies have none of
    // their own.
    return page(
      repliesOf(comment.id).map((r) => commentJson(form, r, 0)),
      pageNumber,
      limit,
    );
  });

  // A state-changing GET: nothing on the way may keep its answer.
  app.get('/api/v1/comments/:id/votes', async (request, reply) => {
    // Set before any check, so that refusals carry the header as well.
    reply.header('cache-control', 'no-store');
    const form = signedInContextOf(ctx, request, reply);
    if (!form) return reply;
    const voteText = (request.query as Record<string, unknown>).vote;
    // No parameter withdraws the vote. Only the exact texts "1" and "-1" are votes; anything else,
    // "0" included, is refused.
    const vote = voteText === undefined ? 0 : voteText === '1' ? 1 : voteText === '-1' ? -1 : null;
    if (vote === null) return reply.code(400).send({ vote: ['Ожидается 1 или -1.'] });
    const comment = commentById(idParam((request.params as { id: string }).id));
    if (!comment) return notFound(reply);
    const votes = ctx.state.viewer(form.userId).commentVotes;
    // The old vote is taken off the counts before the new one is added. Going from 1 to -1 lowers
    // likes by one and raises dislikes by one, and repeating a vote changes nothing overall.
    const previous = votes.get(comment.id) ?? 0;
    if (previous === 1) comment.likes--;
    if (previous === -1) comment.dislikes--;
    if (vote === 1) comment.likes++;
    if (vote === -1) comment.dislikes++;
    // A withdrawn vote is removed, so the map holds only 1 and -1.
    if (vote === 0) votes.delete(comment.id);
    else votes.set(comment.id, vote);
    return {};
  });

  app.post('/api/v1/comments/movies/:id', async (request, reply) => {
    const form = signedInContextOf(ctx, request, reply);
    if (!form) return reply;
    const id = idParam((request.params as { id: string }).id);
    if (id === null || !ctx.state.title(id)) return notFound(reply);
    const body = request.body;
    // Arrays need their own test because typeof reports them as objects too.
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return reply.code(400).send({ detail: 'Ожидается объект JSON.' });
    }
    const { comment: text, reply_comment_id: target } = body as Record<string, unknown>;
    if (typeof text !== 'string' || text.trim() === '') {
      return reply.code(400).send({ comment: ['Комментарий не может быть пустым.'] });
    }
    // Tests for the key itself, since a missing key is an error while an explicit null is the
    // normal top-level case.
    if (!('reply_comment_id' in body)) {
      // The app sends the key with null for a top-level comment.
      request.vorlandoFlags.push('reply_comment_id missing');
      return reply.code(400).send({ reply_comment_id: ['Обязательное поле.'] });
    }
    // Ids must arrive as JSON numbers; the text "905001" is refused.
    if (target !== null && (typeof target !== 'number' || !Number.isInteger(target) || target < 1)) {
      return reply.code(400).send({ reply_comment_id: ['Ожидается идентификатор или null.'] });
    }
    let parentId: number | null = null;
    if (target !== null) {
      const parent = commentById(target);
      // Only one level: a reply goes to a top-level comment of the same title.
      if (!parent || parent.movieId !== id || parent.parentId !== null) return notFound(reply);
      parentId = parent.id;
    }
    const viewer = ctx.state.viewer(form.userId);
    // One clock reading serves the cooldown check, the comment's date and the stored time of the
    // last post, so they cannot disagree.
    const now = Date.now();
    // Checked after all validation, so an invalid post gets its own error even during the
    // cooldown. The comparison is strict: a post exactly 60,000 ms after the last is accepted.
    // Null means no earlier post.
    if (viewer.lastCommentAt !== null && now - viewer.lastCommentAt < POST_COOLDOWN_MS) {
      return reply.code(429).send({ detail: 'Слишком частые комментарии.' });
    }
    // The text is stored as sent; trimming serves only the blank check. Taking the id advances the
    // shared counter.
    const created: SampleComment = {
      id: ctx.state.nextCommentId++,
      movieId: id,
      userId: form.userId,
      text,
      likes: 0,
      dislikes: 0,
      createdAt: serviceTime(now),
      parentId,
    };
    comments().push(created);
    // Set only once the comment is stored, so a refused post neither starts nor extends the
    // cooldown.
    viewer.lastCommentAt = now;
    return reply.code(201).send({ result: commentJson(form, created, 0) });
  });

  app.post('/api/v1/comments/:id/reports', async (request, reply) => {
    const form = signedInContextOf(ctx, request, reply);
    if (!form) return reply;
    const comment = commentById(idParam((request.params as { id: string }).id));
    if (!comment) return notFound(reply);
    // Reports are remembered per viewer and leave the comment itself unchanged, so another viewer
    // can still report it.
    const reported = ctx.state.viewer(form.userId).reportedComments;
    if (reported.has(comment.id)) return reply.code(409).send({ detail: 'Вы уже пожаловались.' });
    reported.add(comment.id);
    return {};
  });

  app.delete('/api/v1/comments/:id', async (request, reply) => {
    const form = signedInContextOf(ctx, request, reply);
    if (!form) return reply;
    const comment = commentById(idParam((request.params as { id: string }).id));
    if (!comment) return notFound(reply);
    // An unknown id has been answered with 404 by now, so 403 means that the comment exists but
    // belongs to someone else. As replies are one level deep, a single filter then removes the
    // comment and everything under it.
    if (comment.userId !== form.userId) return reply.code(403).send({ detail: 'Нет прав.' });
    // Replies go with their comment.
    ctx.state.catalogue.comments = comments().filter((c) => c.id !== comment.id && c.parentId !== comment.id);
    return reply.code(204).send();
  });
};
