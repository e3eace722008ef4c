import { defineRecord, f, isJsonObjectLike } from '../../../model/kernel';
import { ShortMovie } from '../../../model/shortMovie';

/** The user collection a notification is about. */
const NotificationCollection = defineRecord('NotificationCollection', {
  id: f.int(),
  name: f.text(),
  imageUrl: f.text().optional(),
  /** Why the collection was refused publication. */
  moderationReason: f.text().optional(),
  isModerated: f.bool().orElse(false),
});

// Seconds may carry a fraction; "Z" names UTC, which the text means anyway, and an offset ("+03:00")
// names the moment it says.
const NOTIFICATION_TIME =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d+))?(Z|([+-])(\d{2}):(\d{2}))?$/;

function refused(text: string): TypeError {
  return new TypeError(`a notification time "yyyy-MM-ddTHH:mm:ss" expected, got "${text}"`);
}

/**
 * A notification's "yyyy-MM-ddTHH:mm:ss", read as UTC unless an offset follows: the instant in epoch
 * milliseconds (shown in the device's local time). A text that names no such moment fails with a
 * `TypeError`, as other malformed answers do.
 */
export function parseNotificationTime(text: string): number {
  const match = NOTIFICATION_TIME.exec(text);
  if (match === null) throw refused(text);
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map(Number);
  const millis = Number((match[7] ?? '').padEnd(3, '0').slice(0, 3));
  const time = Date.UTC(year, month - 1, day, hour, minute, second, millis);
  const date = new Date(time);
  // Date.UTC rolls 31 February over into March; such a text names no moment.
  if (
    date.getUTCFullYear() !== year ||
    date.getUTCMonth() !== month - 1 ||
    date.getUTCDate() !== day ||
    date.getUTCHours() !== hour ||
    date.getUTCMinutes() !== minute ||
    date.getUTCSeconds() !== second
  ) {
    throw refused(text);
  }
  if (match[9] === undefined) return time;
  const offsetHours = Number(match[10]);
  const offsetMinutes = Number(match[11]);
  if (offsetHours > 23 || offsetMinutes > 59) throw refused(text);
  const offset = (offsetHours * 60 + offsetMinutes) * 60_000;
  // 10:00+03:00 is 07:00 UTC.
  return match[9] === '+' ? time - offset : time + offset;
}

const NotificationHistoryRecord = defineRecord('NotificationHistory', {
  id: f.int(),
  message: f.text(),
  season: f.int().optional(),
  episode: f.int().optional(),
  /** The instant in epoch milliseconds; the server sends it as text (`parseNotificationTime`). */
  createdAt: f.int(),
  movie: f.record(ShortMovie).optional(),
  isRead: f.bool().orElse(false),
  collection: f.record(NotificationCollection).optional(),
});

const decodeWritten = NotificationHistoryRecord.fromJson;

/** Reads the server's form ("created_at" as text) and the written one (epoch milliseconds). */
function readNotificationHistory(json: unknown): NotificationHistory {
  if (isJsonObjectLike(json) && typeof json.created_at === 'string') {
    return decodeWritten({ ...json, created_at: parseNotificationTime(json.created_at) });
  }
  return decodeWritten(json);
}

/** One notification the server sent to the viewer, with its read mark. */
export const NotificationHistory = Object.assign(NotificationHistoryRecord, {
  fromJson: Object.assign(readNotificationHistory, { typeName: decodeWritten.typeName }),
  decodeJsonObject: readNotificationHistory,
});
export type NotificationHistory = InstanceType<typeof NotificationHistoryRecord>;

/** The list with the notification of this id marked read; the others stay as they are, in order. */
export function markNotificationItemRead(
  items: readonly NotificationHistory[],
  id: number,
): readonly NotificationHistory[] {
  return items.map((item) => (item.id === id && !item.isRead ? item.copyWith({ isRead: true }) : item));
}

/** The list with every notification marked read. */
export function markNotificationItemsAllRead(
  items: readonly NotificationHistory[],
): readonly NotificationHistory[] {
  return items.map((item) => (item.isRead ? item : item.copyWith({ isRead: true })));
}
