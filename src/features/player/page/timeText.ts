/**
 * Splits a signed microsecond count into hours, minutes and seconds, dropping the fraction; the
 * hours appear only when they are not zero.
 */
const microsPerHour = 3_600_000_000;
const microsPerMinute = 60_000_000;
const microsPerSecond = 1_000_000;

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** A time in microseconds as the controls show it: 01:05, 1:02:05, and a remaining -00:30. */
export function timeText(micros: number): string {
  const sign = micros < 0 ? '-' : '';
  // The sign is set aside first, so -30 s divides like 30 s.
  const value = Math.abs(Math.trunc(micros));
  const hours = Math.trunc(value / microsPerHour);
  const minutes = Math.trunc((value % microsPerHour) / microsPerMinute);
  const seconds = Math.trunc((value % microsPerMinute) / microsPerSecond);
  return `${sign}${hours !== 0 ? `${hours}:` : ''}${twoDigits(minutes)}:${twoDigits(seconds)}`;
}
