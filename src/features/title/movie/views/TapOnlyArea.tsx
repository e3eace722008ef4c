import { useRef } from 'react';
import type { ReactNode } from 'react';

/** How far a press may travel and still count as a tap. */
const tapSlop = 10;

/**
 * Lets the buttons inside take taps only: a mouse drag of the sheet that starts on a button carries
 * the button along under the pointer, and its release would otherwise count as a click.
 */
export function TapOnlyArea({
  children,
  testId,
}: {
  readonly children: ReactNode;
  readonly testId?: string;
}) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return (
    <div
      data-testid={testId}
      onPointerDownCapture={(event) => {
        start.current = { x: event.clientX, y: event.clientY };
      }}
      onClickCapture={(event) => {
        const origin = start.current;
        start.current = null;
        // A click from the keyboard has no press before it.
        if (origin === null || event.detail === 0) return;
        if (Math.hypot(event.clientX - origin.x, event.clientY - origin.y) <= tapSlop) return;
        event.stopPropagation();
        event.preventDefault();
      }}
      style={{ display: 'flex', flexDirection: 'column' }}
    >
      {children}
    </div>
  );
}
