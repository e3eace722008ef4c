/**
 * A short count for likes and bookmarks: 950, 1k, 1.5k, 12.3k, 1M, 2.5M. A count whose thousands
 * would round to 1000 is written in millions ("1M", never "1000.0k").
 */
export function abbreviateCount(count: number): string {
  let value: number;
  let suffix: string;
  if (Math.abs(count) >= 1_000_000) {
    value = count / 1_000_000;
    suffix = 'M';
  } else if (Math.abs(count) >= 1000) {
    value = count / 1000;
    suffix = 'k';
    if (Math.abs(Number(value.toFixed(1))) >= 1000) {
      value = Math.round(count / 100_000) / 10;
      suffix = 'M';
    }
  } else {
    value = count;
    suffix = '';
  }
  const whole = Math.trunc(value);
  const remainder = value % whole;
  if (remainder === 0 || Number.isNaN(remainder)) return `${whole}${suffix}`;
  return `${value.toFixed(1)}${suffix}`;
}

/** The rating text of a badge: "10" for exactly 10, otherwise one decimal. */
export function ratingText(rating: number): string {
  return rating === 10 ? '10' : rating.toFixed(1);
}
