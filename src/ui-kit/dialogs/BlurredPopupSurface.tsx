import { useRef } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import type { OverlayContext } from '../overlays/overlayContext';

export interface BlurredPopupSurfaceProps {
  readonly popup: OverlayContext;
  readonly testId: string;
  /** How the content is laid out on the screen-wide surface. */
  readonly layout?: CSSProperties;
  readonly children: ReactNode;
}

/**
 * The screen-wide ground of a long-press menu: the page behind it blurred, and a tap that no action
 * takes closes the popup.
 */
export function BlurredPopupSurface({ popup, testId, layout, children }: BlurredPopupSurfaceProps) {
  const pressedHere = useRef(false);
  return (
    <div
      data-testid={testId}
      // The release of the long press that opened the popup ends in a click under the finger: only a
      // press (or key) begun on the popup counts.
      onPointerDownCapture={() => (pressedHere.current = true)}
      onKeyDownCapture={() => (pressedHere.current = true)}
      onClickCapture={(event) => {
        if (pressedHere.current) return;
        event.stopPropagation();
        event.preventDefault();
      }}
      onClick={() => popup.close()}
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        ...layout,
      }}
    >
      <div
        aria-hidden
        style={{
          position: 'fixed',
          inset: 0,
          backdropFilter: 'blur(8px)',
          WebkitBackdropFilter: 'blur(8px)',
          pointerEvents: 'none',
        }}
      />
      {children}
    </div>
  );
}
