// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { applyVote, Comment, commentDateLabel, RateType } from './comment';
import { isCoolingDown } from './commentsRepository';
import { localIsoText } from './commentsLocalSource';

const user = { id: 3, name: 'Анна', image_url: null };
/**
 * The overrides are spread last, so a test can replace any default, even with null.
 */
const json = (fields: Record<string, unknown> = {}) => ({
  id: 1,
  comment: 'Текст',
  likes_count: 10,
  dislikes_count: 4,
  user,
  created_at: '2026-12-30T23:50:00.000000Z',
  ...fields,
});

describe('Comment', () => {
  it('reads absent or null vote, replies and reply count as none, and keeps replies as a set', () => {
    const bare = Comment.fromJson(json({ user_vote: null, total_replies: null, replies: null }));
    expect([bare.userVote, bare.totalReplies, bare.replies.size]).toEqual([0, 0, 0]);
    const a = json({ id: 2 });
    const b = json({ id: 3 });
    const one = Comment.fromJson(json({ replies: [a, b] }));
    // The same replies the other way round: a set compares without regard to order, so both
    // equality and hash must agree, while iteration keeps the order of arrival.
    const other = Comment.fromJson(json({ replies: [b, a] }));
    expect([...one.replies].map((r) => r.id)).toEqual([2, 3]);
    expect(one.equals(other) && one.hashCode() === other.hashCode()).toBe(true);
    expect(String(bare)).toMatch(/^Comment\(id: 1, text: Текст, .*replies: \{\}\)$/);
    expect(Comment.fromJson(one.toJson()).equals(one)).toBe(true);
  });

  // The first and third texts fit the pattern and fail only on the calendar check: Date.UTC rolls
  // 30 February 2026 over to 2 March, so the month no longer matches.
  it.each([['2026-13-01T10:00:00Z'], ['30.12.2026'], ['2026-02-30T10:00:00Z'], ['']])(
    'refuses a "created_at" of %j',
    (createdAt) => {
      expect(() => Comment.fromJson(json({ created_at: createdAt }))).toThrow(TypeError);
    },
  );

  describe('the date shown is the one the server wrote, in any zone of the device', () => {
    const zone = process.env.TZ;
    afterEach(() => {
      process.env.TZ = zone;
    });
    // Kiritimati is 14 hours ahead of UTC, so 23:50 on the 30th is already the 31st there; 00:10
    // at +03:00 on 1 January is still 31 December in Los Angeles. A label made from local time
    // would be a day off in both.
    it.each([
      ['Pacific/Kiritimati', '2026-12-30T23:50:00.000000Z', '30.12.26'],
      ['America/Los_Angeles', '2026-12-30T23:50:00.000000Z', '30.12.26'],
      ['America/Los_Angeles', '2027-01-01T00:10:00+03:00', '01.01.27'],
      ['Pacific/Kiritimati', '2009-05-07T01:00:00', '07.05.09'],
    ])('in %s, %s shows %s', (tz, createdAt, label) => {
      process.env.TZ = tz;
      expect(commentDateLabel(Comment.fromJson(json({ created_at: createdAt })))).toBe(label);
    });
  });
});

describe('applyVote', () => {
  const voted = (vote: number, type: RateType) => {
    const c = applyVote(Comment.fromJson(json({ user_vote: vote })), type);
    return [c.likesCount, c.dislikesCount, c.userVote];
  };
  // Every case starts from 10 likes and 4 dislikes. Vote 1 with dislike pressed moves the vote: 9
  // likes, 5 dislikes, -1. The same press on vote -1 withdraws it: 3 dislikes, 0.
  it.each([
    [0, RateType.like, [11, 4, 1]],
    [0, RateType.dislike, [10, 5, -1]],
    [1, RateType.like, [9, 4, 0]],
    [1, RateType.dislike, [9, 5, -1]],
    [-1, RateType.like, [11, 3, 1]],
    [-1, RateType.dislike, [10, 3, 0]],
  ])('vote %i, %s pressed → likes, dislikes, vote %j', (vote, type, expected) => {
    expect(voted(vote, type)).toEqual(expected);
  });
});

describe('the pause between two sent comments', () => {
  // Months count from 0 in Date.UTC, so 11 is December.
  const sent = Date.UTC(2026, 11, 31, 12, 0, 0);
  // The pause is measured in whole seconds and 120 still blocks: 120,900 ms count as 120, 121,000
  // ms as 121. A stored time ahead of the clock does not block.
  it.each([
    ['nothing stored', null, sent, false],
    ['100 s later', sent, sent + 100_000, true],
    ['120.9 s later (120 whole seconds)', sent, sent + 120_900, true],
    ['121 s later', sent, sent + 121_000, false],
    ['a stored time ahead of the clock', sent + 3_600_000, sent, false],
  ])('%s: blocked %s', (_name, last, now, blocked) => {
    expect(isCoolingDown(last, now)).toBe(blocked);
  });

  it('writes local time without a zone and reads it back as the same moment', () => {
    const zone = process.env.TZ;
    try {
      // Vladivostok is 10 hours ahead of UTC, so noon becomes 22:00. Date.parse takes a date-time
      // without a zone as local, so the moment survives only while the zone stays the same.
      process.env.TZ = 'Asia/Vladivostok';
      const text = localIsoText(sent);
      expect(text).toBe('2026-12-31T22:00:00.000');
      expect(Date.parse(text)).toBe(sent);
    } finally {
      process.env.TZ = zone;
    }
  });
});
