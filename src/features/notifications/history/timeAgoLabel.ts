const SECOND_MS = 1000;
const MINUTE_MS = 60 * SECOND_MS;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/**
 * How long ago a notification came: whole days, else hours, minutes, seconds ("3 д", "59 с"). A time in
 * the future (the device's clock behind the server's) reads "0 с" rather than a negative count.
 */
export function timeAgoLabel(createdAt: number, now: number = Date.now()): string {
  const age = Math.max(0, now - createdAt);
  if (age >= DAY_MS) return `${Math.trunc(age / DAY_MS)} д`;
  if (age >= HOUR_MS) return `${Math.trunc(age / HOUR_MS)} ч`;
  if (age >= MINUTE_MS) return `${Math.trunc(age / MINUTE_MS)} м`;
  return `${Math.trunc(age / SECOND_MS)} с`;
}
