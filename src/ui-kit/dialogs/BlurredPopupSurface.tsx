import { useRef } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import type { OverlayContext } from '../overlays/overlayContext';

/** How far the blur reaches past each edge of the screen: a few times its radius. */
const blurReach = 32;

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
          // A backdrop blur leaves a band at its own edges sharp: reaching past the screen's edges keeps
          // the lettering of the page at the bottom and sides unreadable too.
          inset: -blurReach,
          backdropFilter: 'blur(8px)',
          WebkitBackdropFilter: 'blur(8px)',
          pointerEvents: 'none',
        }}
      />
      {children}
    </div>
  );
}
