import type { KeyboardEvent } from 'react';

const stops =
  'a[href], button:not([disabled]), input, textarea, [role="button"], [role="link"], [role="tab"], [tabindex]';

/**
 * The left and right arrows move the keyboard focus to the previous or next control of a
 * horizontal strip (the focus scrolls it into sight); Tab leaves the strip in reading order.
 */
export function moveAlongStrip(event: KeyboardEvent<HTMLElement>): void {
  const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
  if (step === 0 || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
  const items = Array.from(event.currentTarget.querySelectorAll<HTMLElement>(stops)).filter(
    (item) => item.tabIndex >= 0,
  );
  const index = items.indexOf(event.target as HTMLElement);
  const next = index < 0 ? undefined : items[index + step];
  if (next === undefined) return;
  event.preventDefault();
  next.focus();
}
