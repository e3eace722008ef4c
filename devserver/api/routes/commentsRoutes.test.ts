// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startDevServer, type RunningDevServer } from '../../server';

/**
 * One server serves the whole file, so tests share its state and run against whatever the previous
 * one left, apart from the reset below.
 */
let server: RunningDevServer;

// Port 0 lets the operating system pick a free port for each server, so runs do not collide. The
// real addresses are known only after start, which is why the tests read them from the server
// object.
beforeAll(async () => {
  server = await startDevServer({ ports: { api: 0, video: 0, linkCheck: 0, ads: 0, site: 0 } });
});
afterAll(async () => {
  await server.close();
});
// Votes, posts, reports and deletions change the server's state. Without this reset the expected
// counts would depend on test order, and one test's post could put the next one into the cooldown.
beforeEach(async () => {
  await fetch(`${server.origins.api}/__reset`, { method: 'POST' });
});
// The cooldown test fakes the clock. Restoring it here rather than at the end of that test also
// covers a failed assertion, which would skip any cleanup placed after it.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Gets a token for the user straight from the control endpoint, so the tests need no login steps.
 */
async function bearerOf(userId: number): Promise<string> {
  const response = await fetch(`${server.origins.api}/__tokens`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ user_id: userId }),
  });
  return `Bearer ${((await response.json()) as { access_token: string }).access_token}`;
}

/**
 * A null user sends no authorization header, which is how the signed-out cases are made. The
 * content type is set only with a body, so a report or a deletion goes out with neither. A
 * signed-in call fetches a fresh token first, so it makes two requests.
 */
async function call(path: string, userId: number | null = null, method = 'GET', body?: unknown) {
  const headers: Record<string, string> = { platform: 'mobile' };
  if (userId !== null) headers.authorization = await bearerOf(userId);
  if (body !== undefined) headers['content-type'] = 'application/json';
  return fetch(`${server.apiBaseUrl}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * The same shape serves comments and their embedded replies. Answers are cast to it without a
 * check, so a wrong field shows up only where a test compares it.
 */
interface CommentJson {
  id: number;
  comment: string;
  likes_count: number;
  dislikes_count: number;
  user: { id: number; name: string | null };
  created_at: string;
  user_vote: number;
  total_replies: number;
  replies: CommentJson[];
}
interface CommentPage {
  results: CommentJson[];
  pagination: { page: number; pages: number; on_page: number; results: number };
}

/**
 * Checks the status first, so a refused request fails here with its code and not later on a
 * missing results field.
 */
async function list(path: string, userId: number | null = null): Promise<CommentPage> {
  const response = await call(path, userId);
  expect(response.status).toBe(200);
  return (await response.json()) as CommentPage;
}
/**
 * Asks for 100 per page because 905 has 45 top-level comments, more than a default page of 20. It
 * looks at top-level comments only, so the id of a reply gives undefined.
 */
const find = async (titleId: number, commentId: number, userId: number | null = null) =>
  (await list(`/comments/movies/${titleId}?limit=100`, userId)).results.find((c) => c.id === commentId);

/**
 * Returns the raw response, unlike the list helper, so that refusals can be checked by status.
 */
const post = (titleId: number, userId: number, body: unknown) =>
  call(`/comments/movies/${titleId}`, userId, 'POST', body);

describe('comment lists', () => {
  // The comparators restate the expected order independently of the route. Only the likes order
  // needs the id as a tie-break, with the higher id first; the date orders have no ties, as the
  // last assertion proves.
  it.each([
    ['likes (default)', '', (a: CommentJson, b: CommentJson) => b.likes_count - a.likes_count || b.id - a.id],
    [
      'newest first',
      'created_at_desc',
      (a: CommentJson, b: CommentJson) => b.created_at.localeCompare(a.created_at),
    ],
    [
      'oldest first',
      'created_at_asc',
      (a: CommentJson, b: CommentJson) => a.created_at.localeCompare(b.created_at),
    ],
  ])('orders by %s', async (_name, sort, order) => {
    // The empty sort leaves the parameter out altogether, so the first row tests the default
    // order.
    const body = await list(`/comments/movies/905?limit=100${sort ? `&sort_by=${sort}` : ''}`);
    expect(body.results).toHaveLength(45);
    // Sorting works in place, so a copy is sorted; otherwise the answer would be compared with
    // itself.
    expect(body.results.map((c) => c.id)).toEqual([...body.results].sort(order).map((c) => c.id));
    // Dates all differ, so the date orders are not ties in disguise.
    expect(new Set(body.results.map((c) => c.created_at)).size).toBe(45);
  });

  // The 45 comments of 905 fill pages of 20, 20 and 5, and the 11 replies leave one for page 2 at
  // 10 per page. The 40 of 906 end exactly on a page boundary, so no empty third page may be
  // counted. An empty list still reports one page.
  it.each([
    ['905 page 1', '/comments/movies/905', { page: 1, pages: 3, on_page: 20, results: 45 }, 20],
    [
      '905 page 3',
      '/comments/movies/905?page=3&limit=20',
      { page: 3, pages: 3, on_page: 20, results: 45 },
      5,
    ],
    [
      '906 page 2',
      '/comments/movies/906?page=2&limit=20',
      { page: 2, pages: 2, on_page: 20, results: 40 },
      20,
    ],
    ['904, none', '/comments/movies/904', { page: 1, pages: 1, on_page: 20, results: 0 }, 0],
    [
      '11 replies, page 2',
      '/comments/905002/replies?page=2&limit=10',
      { page: 2, pages: 2, on_page: 10, results: 11 },
      1,
    ],
  ])('pages %s', async (_name, path, pagination, count) => {
    const body = await list(path);
    expect([body.pagination, body.results.length]).toEqual([pagination, count]);
  });

  // Uses the default order and the default limit of two embedded replies. The totals of 7 and 11
  // show that the count covers all replies, not just the embedded ones.
  it('leads with the replied comments, embedding their newest replies as the replies endpoint orders them', async () => {
    const [first, second] = (await list('/comments/movies/905')).results;
    expect([first.id, first.total_replies, second.id, second.total_replies]).toEqual([905001, 7, 905002, 11]);
    const replies = await list('/comments/905001/replies?limit=10');
    expect(first.replies.map((r) => r.id)).toEqual(replies.results.slice(0, 2).map((r) => r.id));
    expect(replies.results.map((r) => r.id)).toEqual([
      905107, 905106, 905105, 905104, 905103, 905102, 905101,
    ]);
    expect(replies.results[0]).toMatchObject({ total_replies: 0, replies: [], user_vote: 0 });
    // The second comment has 11 replies, so getting exactly 5 shows that the parameter sets the
    // cut.
    const wider = await list('/comments/movies/905?comment_reply_limit=5');
    expect(wider.results[1].replies).toHaveLength(5);
  });

  // These records hold values a client may not expect: an author without a name, a negative
  // dislike count and a date at the very end of a year. They must come through unaltered.
  it('carries the odd fixtures and the short list of 903', async () => {
    expect(await find(905, 905005)).toMatchObject({ user: { id: 5, name: null } });
    expect(await find(905, 905003)).toMatchObject({ dislikes_count: -3 });
    expect(await find(905, 905004)).toMatchObject({ created_at: '2026-12-30T23:50:00.000000Z' });
    const short = (await list('/comments/movies/903')).results;
    // Each row is the comment id, its author and the authors of its embedded replies. The ids are
    // not in ascending order because the default order goes by likes first.
    expect(short.map((c) => [c.id, c.user.id, c.replies.map((r) => r.user.id)])).toEqual([
      [903001, 1, [2]],
      [903002, 2, []],
      [903004, 4, []],
      [903003, 3, []],
    ]);
  });

  // The sort value "likes" is refused because only the full key names count, such as
  // likes_count_desc.
  it.each([
    ['an unknown sort', '/comments/movies/905?sort_by=likes', 400],
    ['an unknown title', '/comments/movies/999999', 404],
    ['replies of an unknown comment', '/comments/1/replies', 404],
  ])('answers %s with %i', async (_name, path, status) => {
    expect((await call(path)).status).toBe(status);
  });
});

describe('comment writes', () => {
  // Apart from the missing sign-in each request is valid, so the 401 cannot come from another
  // check.
  it.each([
    ['a vote', '/comments/905010/votes?vote=1', 'GET', undefined],
    ['a post', '/comments/movies/905', 'POST', { comment: 'Привет', reply_comment_id: null }],
    ['a report', '/comments/905010/reports', 'POST', undefined],
    ['a deletion', '/comments/905010', 'DELETE', undefined],
  ])('answer 401 for %s signed out', async (_name, path, method, body) => {
    expect((await call(path, null, method, body)).status).toBe(401);
  });

  it('sets, moves and withdraws a vote, seen as the voter own only', async () => {
    // Later counts are compared with this starting point, so the test does not depend on the
    // fixture's own numbers.
    const seed = (await find(905, 905010))!;
    const state = async () => {
      // Reads the same comment as the voter, as another user and signed out, to show that the
      // counts are shared while user_vote is personal.
      const [mine, theirs, anonymous] = [
        await find(905, 905010, 1),
        await find(905, 905010, 2),
        await find(905, 905010),
      ];
      return [
        mine!.likes_count - seed.likes_count,
        mine!.dislikes_count - seed.dislikes_count,
        mine!.user_vote,
        theirs!.user_vote,
        anonymous!.user_vote,
      ];
    };
    // The steps build on each other. The like gives +1 and 0; the change to -1 takes the like back
    // and gives 0 and +1; the request without a vote returns both to 0. The last two numbers stay
    // 0 because nobody else has voted.
    for (const [query, expected] of [
      ['?vote=1', [1, 0, 1, 0, 0]],
      ['?vote=-1', [0, 1, -1, 0, 0]],
      ['', [0, 0, 0, 0, 0]],
    ] as const) {
      const response = await call(`/comments/905010/votes${query}`, 1);
      expect([response.status, response.headers.get('cache-control'), await response.json()]).toEqual([
        200,
        'no-store',
        {},
      ]);
      expect(await state()).toEqual(expected);
    }
    expect((await call('/comments/905010/votes?vote=2', 1)).status).toBe(400);
    expect((await call('/comments/1/votes?vote=1', 1)).status).toBe(404);
  });

  // Covers both kinds of post, and uses two users because a second post by user 1 would fall
  // within the cooldown.
  it('stores a comment and a reply, counting the reply first among its parent replies', async () => {
    const created = await post(905, 1, { comment: 'Новый отзыв', reply_comment_id: null });
    expect(created.status).toBe(201);
    const { result } = (await created.json()) as { result: CommentJson };
    expect(result).toMatchObject({
      comment: 'Новый отзыв',
      likes_count: 0,
      dislikes_count: 0,
      user_vote: 0,
      total_replies: 0,
      replies: [],
      user: { id: 1, name: 'Иван Петров' },
    });
    // Six fraction digits are expected, where a plain JavaScript ISO date has three.
    expect(result.created_at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{6}Z$/);
    expect((await list('/comments/movies/905?sort_by=created_at_desc')).results[0].id).toBe(result.id);

    const reply = await post(903, 2, { comment: 'Ответ', reply_comment_id: 903001 });
    const replyId = ((await reply.json()) as { result: CommentJson }).result.id;
    const parent = (await find(903, 903001))!;
    // The parent started with one reply, so the new one makes two and, being the newest, comes
    // first.
    expect([reply.status, parent.total_replies, parent.replies[0].id]).toEqual([201, 2, replyId]);
    // The page total counts top-level comments only, so the reply leaves it at 4.
    expect((await list('/comments/movies/903')).pagination.results).toBe(4);
  });

  // The two reply rows give 404 although the target comment exists: it must belong to the title in
  // the path and must itself be top-level.
  it.each([
    ['a blank comment', 905, { comment: '  ', reply_comment_id: null }, 400],
    ['a comment that is no text', 905, { comment: 5, reply_comment_id: null }, 400],
    ['no reply key', 905, { comment: 'Текст' }, 400],
    ['a reply to another title', 906, { comment: 'Текст', reply_comment_id: 905001 }, 404],
    ['a reply to a reply', 905, { comment: 'Текст', reply_comment_id: 905101 }, 404],
    ['an unknown title', 999999, { comment: 'Текст', reply_comment_id: null }, 404],
  ])('refuses %s', async (_name, titleId, body, status) => {
    expect((await post(titleId, 1, body)).status).toBe(status);
    // A refused post does not start the cooldown.
    expect((await post(905, 1, { comment: 'Текст', reply_comment_id: null })).status).toBe(201);
  });

  it('flags a post without the reply key', async () => {
    await post(905, 1, { comment: 'Текст' });
    // The request log carries flags for each request, which tells a forgotten key apart from other
    // refusals.
    const log = (await (await fetch(`${server.origins.api}/__log`)).json()) as {
      requests: Array<{ method: string; flags: string[] }>;
    };
    expect(log.requests.find((r) => r.method === 'POST')?.flags).toContain('reply_comment_id missing');
  });

  // The two delays lie on either side of the 60-second cooldown: 59,000 ms is still too early,
  // 61,000 ms is enough.
  it.each([
    ['59 s later', 59_000, 429],
    ['61 s later', 61_000, 201],
  ])(
    'answers a second post by the same viewer %s with %i, another viewer at once',
    async (_name, later, status) => {
      // Only Date is faked. Real timers keep running, so network requests still complete, and the
      // faked clock stands still, which makes the gap between posts exactly the chosen delay.
      vi.useFakeTimers({ toFake: ['Date'] });
      const body = { comment: 'Текст', reply_comment_id: null };
      expect((await post(905, 1, body)).status).toBe(201);
      expect((await post(905, 2, body)).status).toBe(201);
      vi.setSystemTime(Date.now() + later);
      // The second post is a reply while the first was top-level, so this also shows that both
      // share one cooldown.
      expect((await post(905, 1, { ...body, reply_comment_id: 905001 })).status).toBe(status);
    },
  );

  it('refuses a second report by the same viewer only', async () => {
    const statuses = [];
    // The requests run one after another, since the 409 depends on the first report of user 1
    // being stored already.
    for (const userId of [1, 1, 2])
      statuses.push((await call('/comments/905010/reports', userId, 'POST')).status);
    expect(statuses).toEqual([200, 409, 200]);
    expect((await call('/comments/1/reports', 1, 'POST')).status).toBe(404);
  });

  // Every refused deletion comes before the successful one, which would otherwise fail if a
  // refusal had removed anything.
  it('lets only the author delete, taking the replies along, until a reset', async () => {
    expect((await call('/comments/903001', 2, 'DELETE')).status).toBe(403);
    expect((await call('/comments/1', 1, 'DELETE')).status).toBe(404);
    const deleted = await call('/comments/903001', 1, 'DELETE');
    expect([deleted.status, await deleted.text()]).toEqual([204, '']);
    expect((await list('/comments/movies/903')).results.map((c) => c.id)).toEqual([903002, 903004, 903003]);
    // The reply must be gone as a comment in its own right, not merely hidden with its parent.
    expect((await call('/comments/903101/replies')).status).toBe(404);
    expect((await call('/comments/903101', 2, 'DELETE')).status).toBe(404);
    await fetch(`${server.origins.api}/__reset`, { method: 'POST' });
    expect((await find(903, 903001))?.total_replies).toBe(1);
  });
});

describe('method-scoped failOn', () => {
  // A key with a method fails only requests of that method whose path it covers; a bare path fails
  // every method. The second row names one comment's votes, so the vote on 905011 still succeeds.
  it.each([
    ['POST /api/v1/comments', [200, 500, 200, 200]],
    ['GET /api/v1/comments/905010/votes', [200, 200, 500, 200]],
    ['/api/v1/comments', [500, 500, 500, 500]],
  ])('%s fails %j for a list, a post, a vote and a vote on another comment', async (key, expected) => {
    await fetch(`${server.origins.api}/__scenario`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ failOn: { [key]: 500 } }),
    });
    // The order here matches the columns of the expected lists: list, post, vote on 905010, vote
    // on 905011.
    const statuses = [
      (await call('/comments/movies/905')).status,
      (await post(905, 1, { comment: 'Текст', reply_comment_id: null })).status,
      (await call('/comments/905010/votes?vote=1', 1)).status,
      (await call('/comments/905011/votes?vote=1', 1)).status,
    ];
    // A successful post answers 201, which is folded into 200 so that the table needs a single
    // value for success.
    expect(statuses.map((s) => (s === 201 ? 200 : s))).toEqual(expected);
  });
});
