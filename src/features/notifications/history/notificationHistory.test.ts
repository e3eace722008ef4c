/*
 * Fixes which time texts are accepted or refused, and how a notification is read from the server's
 * JSON and from its own written form. Instants are compared in UTC, so the results do not depend
 * on the time zone of the machine.
 */
import { describe, expect, it } from 'vitest';
import { NotificationHistory, parseNotificationTime } from './notificationHistory';

describe('parseNotificationTime', () => {
  it('reads the text as UTC: 10:00:00 is 10:00 UTC of that day', () => {
    const time = parseNotificationTime('2026-12-31T10:00:00');
    expect(new Date(time).toISOString()).toBe('2026-12-31T10:00:00.000Z');
  });

  // Digits past the third are cut off, not rounded. An eastern offset is subtracted and a western
  // one added: 22:30 at -02:00 is 00:30 UTC on the next day, here in the next year.
  it.each([
    ['a fraction of a second', '2026-12-31T10:00:00.123456', '2026-12-31T10:00:00.123Z'],
    ['a UTC mark', '2026-12-31T10:00:00Z', '2026-12-31T10:00:00.000Z'],
    ['an offset east of UTC, the moment it names', '2026-12-31T10:00:00+03:00', '2026-12-31T07:00:00.000Z'],
    ['an offset west of UTC, across midnight', '2026-12-31T22:30:00-02:00', '2027-01-01T00:30:00.000Z'],
  ])('also takes %s', (_name, text, iso) => {
    expect(new Date(parseNotificationTime(text)).toISOString()).toBe(iso);
  });

  // The pattern itself turns down the blank, the offset without a colon, the missing seconds and
  // the empty text. The other three match it and fail later: 30 February rolls over to 2 March and
  // hour 24 to the next day, which the comparison of fields notices, and the offset's hours have
  // their own limit of 23.
  it.each([
    ['a blank for the T', '2026-12-31 10:00:00'],
    ['an offset without its colon', '2026-12-31T10:00:00+0300'],
    ['an offset of 24 hours', '2026-12-31T10:00:00+24:00'],
    ['a day the month does not have', '2026-02-30T10:00:00'],
    ['an hour past 23', '2026-12-31T24:00:00'],
    ['no seconds', '2026-12-31T10:00'],
    ['nothing', ''],
  ])('refuses %s', (_name, text) => {
    expect(() => parseNotificationTime(text)).toThrow(TypeError);
  });
});

describe('NotificationHistory', () => {
  // Has no `movie`, `is_read` or image, so reading it also exercises the defaults.
  const answer = {
    id: 7,
    message: 'Вышла новая серия',
    season: 2,
    episode: 5,
    created_at: '2026-12-31T10:00:00',
    collection: { id: 505, name: 'Про космос', moderation_reason: 'Обложка' },
  };

  it('reads the server form: the time as text, absent marks and records as their defaults', () => {
    const item = NotificationHistory.fromJson(answer);
    expect(String(item)).toBe(
      `NotificationHistory(id: 7, message: Вышла новая серия, season: 2, episode: 5, createdAt: ${Date.UTC(2026, 11, 31, 10)}, movie: null, isRead: false, collection: NotificationCollection(id: 505, name: Про космос, imageUrl: null, moderationReason: Обложка, isModerated: false))`,
    );
  });

  it('reads its written form back as an equal value', () => {
    const item = NotificationHistory.fromJson(answer);
    // The written form holds `created_at` as a number, so this second reading skips the text
    // parser.
    const again = NotificationHistory.fromJson(JSON.parse(JSON.stringify(item.toJson())));
    expect([again.equals(item), again.hashCode()]).toEqual([true, item.hashCode()]);
    expect(Object.keys(item.toJson())).toEqual([
      'id',
      'message',
      'season',
      'episode',
      'created_at',
      'movie',
      'is_read',
      'collection',
    ]);
  });

  it('refuses an answer without its time', () => {
    expect(() => NotificationHistory.fromJson({ ...answer, created_at: undefined })).toThrow(TypeError);
  });
});
