// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CommentAlreadyReportedError, CommentTooFrequentError } from '../../../model/appErrors';
import { ApiError } from '../../../model/errors';
import { untilState } from '../../../platform/store/testing/untilState';
import { standInForTests } from '../../../testing/standIn';
import { CommentsSortType, RateType, type Comment } from './comment';
import { CommentsEvent } from './commentsEvent';
import { shownComments, type CommentsStore } from './commentsStore';
import type { CommentStore } from './commentStore';
import { commentsHarness, resultOf, settle } from './testing/commentsHarness';

/**
 * Harnesses in this file are built on this one server, so two viewers in a test see each other's
 * comments and votes.
 */
const env = standInForTests();

/** 45 comments; its first two by likes carry 7 and 11 replies. */
const MANY = 905;
/** Exactly 40 comments. */
const FORTY = 906;

/**
 * Accepts the error state as an end too, so a failed load throws at once instead of waiting for a
 * state that will not come. On a store already loaded it simply returns the current state with its
 * type narrowed.
 */
async function loaded(store: CommentsStore) {
  const state = await untilState(store, (s) => s.tag === 'loaded' || s.tag === 'error');
  if (state.tag !== 'loaded') throw new Error(String(state));
  return state;
}

/**
 * Waits for the page number and not just for 'loaded', since the state before the fetch is
 * 'loaded' as well and would end the wait too early.
 */
async function nextPage(store: CommentsStore, page: number) {
  store.add(CommentsEvent.fetchNextPage());
  await untilState(store, (s) => s.tag === 'loaded' && s.pagination.currentPage === page);
  return loaded(store);
}

const idsOf = (store: CommentsStore) => shownComments(store.state)?.data.map((s) => s.comment.id) ?? [];
/**
 * Reads the comment afresh on each call, so a test sees the latest votes and replies. The
 * pageLoading state carries data too and is allowed.
 */
const shown = (store: CommentStore): Comment => {
  const state = store.state;
  if (state.tag === 'loading' || state.tag === 'error') throw new Error(String(state));
  return state.data;
};
/**
 * Puts both counts and the viewer's own vote in one array, so a single comparison catches a change
 * that moves one but not the others.
 */
const counts = (c: Comment) => [c.likesCount, c.dislikesCount, c.userVote];

/** Holds every call of a use case's method until released; the call then goes to the server. */
function hold<T extends object, K extends keyof T>(target: T, method: K) {
  // Taken before the method is replaced below; looked up later, it would be the wrapper itself and
  // call itself without end.
  const original = target[method] as (...args: unknown[]) => Promise<unknown>;
  let open: () => void = () => {};
  // The executor runs at once, so `open` already holds the resolver when hold returns.
  const gate = new Promise<void>((resolve) => (open = resolve));
  (target as Record<K, unknown>)[method] = async (...args: unknown[]) => {
    await gate;
    // Called with its target as `this`, because the use cases reach the repository through
    // this.repository.
    return original.apply(target, args);
  };
  // The gate stays open after release: calls already waiting go on, and later ones pass straight
  // through.
  return { release: () => open() };
}

/**
 * Finds the comment by its reply count, not by its position, and fails with a clear message if
 * page 1 does not have it.
 */
async function storeWithReplies(h: Awaited<ReturnType<typeof commentsHarness>>, replies: number) {
  const comments = h.commentsStore(MANY);
  const state = await loaded(comments);
  const store = state.data.find((s) => s.comment.totalReplies === replies);
  if (!store) throw new Error(`no comment with ${replies} replies on page 1`);
  return { comments, store };
}

describe('requests', () => {
  // The request list is compared whole and in order at the end, so the operations run one after
  // another, each awaited before the next.
  it('asks the server in the agreed form for every operation', async () => {
    const h = await commentsHarness(env);
    await h.signIn();
    const { comments, store } = await storeWithReplies(h, 11);
    const id = store.comment.id;
    // Adds the event built around a fresh handler and returns its outcome: 'success' or the error.
    const result = async (
      event: (r: ReturnType<typeof resultOf>['resultHandler']) => CommentsEvent,
      to: { add(e: CommentsEvent): void },
    ) => {
      const r = resultOf();
      to.add(event(r.resultHandler));
      return r.outcome;
    };
    store.add(CommentsEvent.fetchNextPage());
    // Without this wait the vote below could reach the server before the page of replies and
    // change the order of the list.
    await untilState(store, (s) => s.tag === 'loaded' && s.pagination.currentPage === 1);
    expect(
      await result(
        (resultHandler) =>
          CommentsEvent.rate({ comment: shown(store), rateType: RateType.like, resultHandler }),
        store,
      ),
    ).toBe('success');
    // The same press again: shown(store) now carries the like, so this one withdraws it and the
    // request goes out without "vote".
    expect(
      await result(
        (resultHandler) =>
          CommentsEvent.rate({ comment: shown(store), rateType: RateType.like, resultHandler }),
        store,
      ),
    ).toBe('success');
    expect(
      await result(
        (resultHandler) => CommentsEvent.send({ text: 'Первый', isApproved: false, resultHandler }),
        comments,
      ),
    ).toBe('success');
    // The server takes one comment a minute from a viewer: another viewer replies.
    const other = await commentsHarness(env, { ownLayer: true });
    await other.signIn(2);
    // This store starts from a comment already in hand and loads nothing, so the other viewer adds
    // just the POST to the list. Sending through it makes the text a reply to that comment.
    const replies = other.commentStore(store.comment, MANY);
    expect(
      await result(
        (resultHandler) => CommentsEvent.send({ text: 'Ответ', isApproved: false, resultHandler }),
        replies,
      ),
    ).toBe('success');
    expect(
      await result(
        (resultHandler) => CommentsEvent.report({ comment: shown(store), resultHandler }),
        comments,
      ),
    ).toBe('success');
    // A sent comment is placed first, so index 0 is the one written above by this same viewer, who
    // may delete it.
    const mine = shownComments(comments.state)?.data[0].comment as Comment;
    expect(
      await result((resultHandler) => CommentsEvent.delete({ comment: mine, resultHandler }), comments),
    ).toBe('success');
    expect(await h.requests()).toEqual([
      `GET /comments/movies/${MANY}?sort_by=likes_count_desc&comment_reply_limit=2&page=1&limit=20`,
      `GET /comments/${id}/replies?page=1&limit=10`,
      `GET /comments/${id}/votes?vote=1`,
      `GET /comments/${id}/votes`,
      `POST /comments/movies/${MANY} {"comment":"Первый","reply_comment_id":null}`,
      `POST /comments/movies/${MANY} {"comment":"Ответ","reply_comment_id":${id}}`,
      `POST /comments/${id}/reports`,
      `DELETE /comments/${mine.id}`,
    ]);
  });

  // Each row gives the order set beforehand, the order then asked for, and the sort_by expected in
  // the reload, with null for no request. In the second row a missing order means a return to the
  // default, likes first.
  it.each([
    ['the order in force', null, CommentsSortType.ratingsDesc, null],
    ['no order while another is in force', CommentsSortType.dateDesc, null, 'likes_count_desc'],
    ['another order', null, CommentsSortType.dateAsc, 'created_at_asc'],
  ])('fetch with %s reloads only on a change', async (_name, before, sortType, reload) => {
    const h = await commentsHarness(env);
    const store = h.commentsStore(MANY);
    await loaded(store);
    if (before !== null) {
      store.add(CommentsEvent.fetch({ sortType: before }));
      // The order is checked as well, because the list loaded under the former order also has the
      // tag 'loaded'.
      await untilState(store, (s) => s.tag === 'loaded' && store.sortType === before);
    }
    // Remembers how many requests were made so far, so that only those caused by the fetch under
    // test are examined.
    const asked = (await h.requests()).length;
    store.add(CommentsEvent.fetch({ sortType }));
    // A request that must not happen cannot be awaited, so a short pause gives a wrong reload time
    // to show up.
    await settle(50);
    await loaded(store);
    const after = (await h.requests()).slice(asked);
    expect(after.map((r) => /sort_by=(\w+)/.exec(r)?.[1])).toEqual(reload === null ? [] : [reload]);
  });
});

describe('paging', () => {
  // With 20 to a page, 45 comments come as 20, 20 and 5. The 40 comments fill page 2 exactly,
  // which checks that a full last page does not lead to a request for page 3.
  it.each([
    [MANY, 45, [2, 3]],
    [FORTY, 40, [2]],
  ])('title %i with %i comments loads pages %j and no more', async (title, total, pages) => {
    const h = await commentsHarness(env);
    const store = h.commentsStore(title);
    await loaded(store);
    for (const page of pages) await nextPage(store, page);
    expect(store.hasMoreComments).toBe(false);
    // One fetch past the end: neither the list nor the requests may grow.
    store.add(CommentsEvent.fetchNextPage());
    await settle(50);
    expect(idsOf(store)).toHaveLength(total);
    expect((await h.requests()).map((r) => /page=(\d+)/.exec(r)?.[1])).toEqual(['1', ...pages.map(String)]);
  });

  it('a comment repeated by the next page keeps its place and the list does not grow', async () => {
    const h = await commentsHarness(env);
    const store = h.commentsStore(MANY);
    await loaded(store);
    store.add(CommentsEvent.fetch({ sortType: CommentsSortType.dateDesc }));
    const first = await untilState(
      store,
      (s) => s.tag === 'loaded' && store.sortType === CommentsSortType.dateDesc,
    );
    const page1 = idsOf(store);
    // Another viewer writes meanwhile: the newest-first list shifts by one.
    const other = await commentsHarness(env, { ownLayer: true });
    await other.signIn(2);
    const { outcome, resultHandler } = resultOf();
    other.commentsStore(MANY).add(CommentsEvent.send({ text: 'Новый', isApproved: false, resultHandler }));
    expect(await outcome).toBe('success');
    // The new comment has pushed the last one of page 1 to position 21, so page 2 begins with a
    // comment already shown.
    await nextPage(store, 2);
    const ids = idsOf(store);
    expect(ids.slice(0, 20)).toEqual(page1);
    // 20 from page 1 and 20 from page 2, less the one they share, make 39.
    expect(ids).toHaveLength(39);
    expect(new Set(ids).size).toBe(39);
    expect(first.tag).toBe('loaded');
  });

  it('replies come ten to a page after the embedded ones, then no more', async () => {
    const h = await commentsHarness(env);
    const { store } = await storeWithReplies(h, 11);
    // These two came along with the comment itself, by the reply limit of the comments request.
    expect(shown(store).replies.size).toBe(2);
    for (const [page, size] of [
      [1, 10],
      [2, 11],
    ]) {
      store.add(CommentsEvent.fetchNextPage());
      // Read without awaiting anything: the store changes its state within add.
      expect(store.state.tag).toBe('pageLoading');
      const state = await untilState(store, (s) => s.tag === 'loaded' && s.pagination.currentPage === page);
      // Page 1 brings ten replies, the two embedded ones among them, so the size is 10 and not 12;
      // page 2 adds the eleventh.
      expect(shown(store).replies.size).toBe(size);
      // pagination.length is the total on the server, so it is 11 already after page 1, when ten
      // replies are held.
      expect(state.tag === 'loaded' && state.pagination.length).toBe(11);
    }
    expect(store.hasMoreReplies).toBe(false);
    store.add(CommentsEvent.fetchNextPage());
    await settle(50);
    expect((await h.requests()).filter((r) => r.includes('/replies'))).toHaveLength(2);
  });

  it('a failed page of comments ends in the error state with every comment store closed', async () => {
    const h = await commentsHarness(env);
    const store = h.commentsStore(MANY);
    const state = await loaded(store);
    // Set after the first page has loaded, so only the next request fails. The key carries the
    // /api/v1 prefix, which h.requests() leaves out.
    await env.standIn.scenario({ failOn: { [`GET /api/v1/comments/movies/${MANY}`]: 500 } });
    store.add(CommentsEvent.fetchNextPage());
    const failed = await untilState(store, (s) => s.tag === 'error');
    expect(failed.tag === 'error' && failed.exception).toEqual(new ApiError(500));
    // The stores are taken from the state before the failure. The error state no longer shows
    // them, so the list has to close them when it gives them up.
    expect(state.data.every((s) => s.isClosed)).toBe(true);
  });
});

describe('votes', () => {
  // Each row lists the presses in turn and the vote left at the end: 1 for a like, -1 for a
  // dislike, 0 for none.
  it.each([
    ['like, no vote yet', [RateType.like], [1]],
    ['like twice withdraws', [RateType.like, RateType.like], [0]],
    ['like then dislike moves the vote', [RateType.like, RateType.dislike], [-1]],
  ])('%s: shown at once and sent', async (_name, presses, [vote]) => {
    const h = await commentsHarness(env);
    await h.signIn();
    const { store } = await storeWithReplies(h, 7);
    const start = shown(store);
    for (const rateType of presses) {
      const { outcome, resultHandler } = resultOf();
      // Passes the comment as now shown, so the second press is judged against the vote left by
      // the first.
      store.add(CommentsEvent.rate({ comment: shown(store), rateType, resultHandler }));
      expect(await outcome).toBe('success');
    }
    expect(shown(store).userVote).toBe(vote);
    // Only the final vote counts against the start: a like followed by a dislike leaves the likes
    // as they were and adds one dislike.
    const likes = start.likesCount + (vote === 1 ? 1 : 0);
    const dislikes = start.dislikesCount + (vote === -1 ? 1 : 0);
    expect(counts(shown(store))).toEqual([likes, dislikes, vote]);
    // The server holds the same.
    const again = await storeWithReplies(await commentsHarness(env), 7);
    // The second harness is not signed in and so has no vote of its own to compare; only the two
    // counts are.
    expect(counts(shown(again.store)).slice(0, 2)).toEqual([likes, dislikes]);
  });

  it('a refused vote brings the old counts back and reports the failure', async () => {
    const h = await commentsHarness(env);
    await h.signIn();
    const { store } = await storeWithReplies(h, 7);
    const before = counts(shown(store));
    await env.standIn.scenario({ failOn: { [`GET /api/v1/comments/${store.comment.id}/votes`]: 500 } });
    const { outcome, resultHandler } = resultOf();
    store.add(CommentsEvent.rate({ comment: shown(store), rateType: RateType.like, resultHandler }));
    // Checked before the outcome is awaited: the like shows while the request is still on its way.
    expect(counts(shown(store))).toEqual([before[0] + 1, before[1], 1]);
    expect(await outcome).toEqual(new ApiError(500));
    // Compares the vote as well as the counts, so the undo must restore all three.
    expect(counts(shown(store))).toEqual(before);
  });

  // The client sends the vote without checking for a signed-in viewer; the 401 comes from the
  // server and is undone like other failures.
  it('signed out, a vote is refused by the server and undone', async () => {
    const h = await commentsHarness(env);
    const { store } = await storeWithReplies(h, 7);
    const before = counts(shown(store));
    const { outcome, resultHandler } = resultOf();
    store.add(CommentsEvent.rate({ comment: shown(store), rateType: RateType.dislike, resultHandler }));
    expect(await outcome).toEqual(new ApiError(401));
    expect(counts(shown(store))).toEqual(before);
  });
});

describe('sending', () => {
  it('a comment comes first once stored and the count grows; a reply comes first among the replies', async () => {
    const h = await commentsHarness(env);
    await h.signIn();
    const { comments, store } = await storeWithReplies(h, 7);
    const length = (await loaded(comments)).pagination.length;
    const sent = resultOf();
    comments.add(
      CommentsEvent.send({ text: 'Мой отзыв', isApproved: false, resultHandler: sent.resultHandler }),
    );
    expect(await sent.outcome).toBe('success');
    const state = await loaded(comments);
    expect([state.data[0].comment.text, state.pagination.length]).toEqual(['Мой отзыв', length + 1]);
    // Putting a new comment in front must keep the stores already in the list open, as their
    // entries are still shown.
    expect(store.isClosed).toBe(false);
  });

  it('keeps a pause of 121 seconds on the device clock, and the server limit too', async () => {
    const h = await commentsHarness(env);
    await h.signIn();
    const store = h.commentsStore(MANY);
    await loaded(store);
    const send = async (text: string) => {
      const { outcome, resultHandler } = resultOf();
      store.add(CommentsEvent.send({ text, isApproved: false, resultHandler }));
      return outcome;
    };
    // Both refusals give the same error, so the number of POSTs tells them apart: it stays the
    // same when the device refuses and grows when the server does.
    const posts = async () => (await h.requests()).filter((r) => r.startsWith('POST')).length;
    expect(await send('Первый')).toBe('success');
    const stored = h.backend.values.get('last_commented_time');
    // 100 whole seconds have passed, and 100 <= 120, so the repository refuses before sending.
    h.clock.now += 100_000;
    expect(await send('Рано')).toEqual(new CommentTooFrequentError());
    expect(await posts()).toBe(1);
    // Now 121 seconds have passed in all. The device refuses up to and including 120, so this is
    // the first whole second at which it lets a comment out.
    h.clock.now += 21_000;
    // Past the device's pause, but within the server's minute: 429, and the stored time stays.
    expect(await send('Сервер против')).toEqual(new CommentTooFrequentError());
    expect(await posts()).toBe(2);
    expect(h.backend.values.get('last_commented_time')).toBe(stored);
  });

  // Both lead to no pause by different ways: the year 2099 fails the check that now is not before
  // the last sending, and the unreadable text parses to NaN and is returned as null.
  it.each([
    ['a time ahead of the clock', '2099-01-01T00:00:00.000'],
    ['an unreadable text', 'вчера'],
  ])('a stored %s does not block', async (_name, stored) => {
    const h = await commentsHarness(env, { stored });
    await h.signIn();
    const store = h.commentsStore(MANY);
    await loaded(store);
    const { outcome, resultHandler } = resultOf();
    store.add(CommentsEvent.send({ text: 'Сейчас', isApproved: false, resultHandler }));
    expect(await outcome).toBe('success');
    // The stored value is compared in JSON form; a successful send must have replaced it with the
    // current time.
    expect(h.backend.values.get('last_commented_time')).not.toBe(JSON.stringify(stored));
  });

  // The repository writes the time only after the server has accepted the comment, so a 401 leaves
  // no pause behind.
  it('signed out, nothing is stored and the time is not written', async () => {
    const h = await commentsHarness(env);
    const store = h.commentsStore(MANY);
    const before = (await loaded(store)).data;
    const { outcome, resultHandler } = resultOf();
    store.add(CommentsEvent.send({ text: 'Аноним', isApproved: false, resultHandler }));
    expect(await outcome).toEqual(new ApiError(401));
    expect((await loaded(store)).data).toEqual(before);
    expect(h.backend.values.has('last_commented_time')).toBe(false);
  });
});

describe('reports and deletions', () => {
  it('a second report of one comment is refused as already reported', async () => {
    const h = await commentsHarness(env);
    await h.signIn();
    const { comments, store } = await storeWithReplies(h, 7);
    const report = async () => {
      const { outcome, resultHandler } = resultOf();
      comments.add(CommentsEvent.report({ comment: store.comment, resultHandler }));
      return outcome;
    };
    expect(await report()).toBe('success');
    // The server's 409 reaches the viewer as this error of its own, not as a plain ApiError.
    expect(await report()).toEqual(new CommentAlreadyReportedError());
  });

  it('deleting a comment lowers the count at once and closes its store once the server agrees', async () => {
    const h = await commentsHarness(env);
    await h.signIn();
    const comments = h.commentsStore(MANY);
    await loaded(comments);
    const sent = resultOf();
    comments.add(CommentsEvent.send({ text: 'Удалю', isApproved: false, resultHandler: sent.resultHandler }));
    await sent.outcome;
    const state = await loaded(comments);
    const mine = state.data[0];
    // Holds the deletion so that the state between the press and the server's answer can be
    // examined.
    const held = hold(h.useCases.delete, 'delete');
    const { outcome, resultHandler } = resultOf();
    comments.add(CommentsEvent.delete({ comment: mine.comment, resultHandler }));
    const during = await loaded(comments);
    // While the answer is pending the comment is gone from the list and the count is one lower,
    // but its store is still open, since a refusal would have to put that same store back.
    expect([during.pagination.length, during.data.includes(mine), mine.isClosed]).toEqual([
      state.pagination.length - 1,
      false,
      false,
    ]);
    held.release();
    expect(await outcome).toBe('success');
    expect(mine.isClosed).toBe(true);
  });

  it('a refused deletion puts the live store back in its place', async () => {
    const h = await commentsHarness(env);
    // The comment is user 1's.
    await h.signIn(3);
    const { comments, store } = await storeWithReplies(h, 7);
    const before = await loaded(comments);
    const { outcome, resultHandler } = resultOf();
    // Another viewer's comment: the server refuses.
    comments.add(CommentsEvent.delete({ comment: store.comment, resultHandler }));
    expect(await outcome).toEqual(new ApiError(403));
    const after = await loaded(comments);
    // Position, count and the open store are compared together: the comment must return to its old
    // place, not to the end.
    expect([after.data.indexOf(store), after.pagination.length, store.isClosed]).toEqual([
      before.data.indexOf(store),
      before.pagination.length,
      false,
    ]);
    // A vote sent through the title's store afterwards shows that the returned comment still takes
    // events.
    const voted = resultOf();
    comments.add(
      CommentsEvent.rate({
        comment: shown(store),
        rateType: RateType.like,
        resultHandler: voted.resultHandler,
      }),
    );
    expect(await voted.outcome).toBe('success');
  });

  it('deleting a reply removes only it and lowers the counts; a refusal brings it back', async () => {
    const h = await commentsHarness(env);
    await h.signIn();
    const { store } = await storeWithReplies(h, 7);
    const sent = resultOf();
    store.add(CommentsEvent.send({ text: 'Ответ', isApproved: false, resultHandler: sent.resultHandler }));
    expect(await sent.outcome).toBe('success');
    const withReply = shown(store);
    // A sent reply comes first among the replies, so the first one is the viewer's own and may be
    // deleted.
    const reply = [...withReply.replies][0];
    expect([reply.text, withReply.totalReplies]).toEqual(['Ответ', 8]);
    const deleted = resultOf();
    store.add(CommentsEvent.delete({ comment: reply, resultHandler: deleted.resultHandler }));
    expect(await deleted.outcome).toBe('success');
    // The rest keep their order and the total goes from 8 back to 7.
    expect([[...shown(store).replies].map((r) => r.id), shown(store).totalReplies]).toEqual([
      [...withReply.replies].slice(1).map((r) => r.id),
      7,
    ]);
    // A reply by someone else: the server refuses with 403, and the reply must be first again with
    // the total still 7.
    const other = [...shown(store).replies][0];
    const refused = resultOf();
    store.add(CommentsEvent.delete({ comment: other, resultHandler: refused.resultHandler }));
    expect(await refused.outcome).toEqual(new ApiError(403));
    expect([[...shown(store).replies][0].id, shown(store).totalReplies]).toEqual([other.id, 7]);
  });
});

describe('overlapping events', () => {
  it('a failed vote undoes only itself: a vote on another reply meanwhile stays', async () => {
    const h = await commentsHarness(env);
    await h.signIn();
    const { store } = await storeWithReplies(h, 7);
    const [first, second] = [...shown(store).replies];
    // Only the first reply's vote is made to fail; the second goes to another path.
    await env.standIn.scenario({ failOn: { [`GET /api/v1/comments/${first.id}/votes`]: 500 } });
    // Both votes wait at the gate, so they overlap for certain and the failure arrives with the
    // second vote already shown.
    const held = hold(h.useCases.vote, 'vote');
    const failing = resultOf();
    store.add(
      CommentsEvent.rate({ comment: first, rateType: RateType.like, resultHandler: failing.resultHandler }),
    );
    const passing = resultOf();
    store.add(
      CommentsEvent.rate({ comment: second, rateType: RateType.like, resultHandler: passing.resultHandler }),
    );
    held.release();
    expect(await failing.outcome).toEqual(new ApiError(500));
    expect(await passing.outcome).toBe('success');
    const [a, b] = [...shown(store).replies];
    // Undoing by putting back the whole earlier comment would also wipe the second reply's like;
    // only the first reply may return to its old counts.
    expect([counts(a), counts(b)]).toEqual([counts(first), [second.likesCount + 1, second.dislikesCount, 1]]);
  });

  it('a failed deletion keeps a comment sent meanwhile', async () => {
    const h = await commentsHarness(env);
    await h.signIn(3);
    const { comments, store } = await storeWithReplies(h, 7);
    const held = hold(h.useCases.delete, 'delete');
    const deleted = resultOf();
    comments.add(CommentsEvent.delete({ comment: store.comment, resultHandler: deleted.resultHandler }));
    const sent = resultOf();
    comments.add(
      CommentsEvent.send({ text: 'Пока удаляют', isApproved: false, resultHandler: sent.resultHandler }),
    );
    // The new comment is in the list before the deletion is let go, so the refusal meets a list
    // that has changed since.
    expect(await sent.outcome).toBe('success');
    held.release();
    expect(await deleted.outcome).toEqual(new ApiError(403));
    const state = await loaded(comments);
    expect(state.data[0].comment.text).toBe('Пока удаляют');
    // toContain compares by identity, so the very same store must be back, not a new one for the
    // same comment.
    expect(state.data).toContain(store);
  });

  it('a comment sent while the next page loads is shown, and the page joins the list', async () => {
    const h = await commentsHarness(env);
    await h.signIn();
    const comments = h.commentsStore(MANY);
    await loaded(comments);
    // Only the loading of pages is held; sending uses another use case and goes through meanwhile.
    const paging = hold(h.getComments, 'getComments');
    comments.add(CommentsEvent.fetchNextPage());
    expect(comments.state.tag).toBe('pageLoading');
    const sent = resultOf();
    comments.add(
      CommentsEvent.send({ text: 'Между страницами', isApproved: false, resultHandler: sent.resultHandler }),
    );
    expect(await sent.outcome).toBe('success');
    expect(shownComments(comments.state)?.data[0].comment.text).toBe('Между страницами');
    paging.release();
    const state = await untilState(comments, (s) => s.tag === 'loaded' && s.pagination.currentPage === 2);
    // The arriving page must be joined to the list as it is now, not as it was when the page was
    // asked for, or the sent comment would vanish.
    expect(state.tag === 'loaded' && state.data[0].comment.text).toBe('Между страницами');
  });

  it('a page asked under an order no longer in force is dropped', async () => {
    const h = await commentsHarness(env);
    const comments = h.commentsStore(MANY);
    await loaded(comments);
    // Holds both requests, page 2 of the old order and page 1 of the new one, so they are released
    // together.
    const paging = hold(h.getComments, 'getComments');
    comments.add(CommentsEvent.fetchNextPage());
    comments.add(CommentsEvent.fetch({ sortType: CommentsSortType.dateAsc }));
    paging.release();
    const state = await untilState(comments, (s) => s.tag === 'loaded');
    await settle(100);
    // The same state object after the pause means that the late page has not touched the list.
    expect(comments.state).toBe(state);
    expect(state.tag === 'loaded' && [state.pagination.currentPage, state.data.length]).toEqual([1, 20]);
  });

  it('a vote during a page of replies survives the page', async () => {
    const h = await commentsHarness(env);
    await h.signIn();
    const { store } = await storeWithReplies(h, 11);
    const before = shown(store);
    const paging = hold(h.useCases.getReplies, 'getReplies');
    store.add(CommentsEvent.fetchNextPage());
    const voted = resultOf();
    store.add(
      CommentsEvent.rate({ comment: before, rateType: RateType.like, resultHandler: voted.resultHandler }),
    );
    expect(await voted.outcome).toBe('success');
    paging.release();
    await untilState(store, (s) => s.tag === 'loaded' && s.pagination.currentPage === 1);
    // The page is merged into the comment as it stands after the vote, so the like remains, and
    // the ten replies include the two embedded ones.
    expect([shown(store).userVote, shown(store).replies.size]).toEqual([1, 10]);
  });

  it('closing the title closes every comment store', async () => {
    const h = await commentsHarness(env);
    const comments = h.commentsStore(MANY);
    const state = await loaded(comments);
    comments.close();
    // The title's store owns the stores in its list, so closing it must close them too, without
    // leaving an entry in h.crashes.
    expect(state.data.every((s) => s.isClosed)).toBe(true);
    expect(h.crashes).toEqual([]);
  });
});
