/*
 * Draws one open overlay as a full-screen barrier with a focus-trapped dialog box above it, placed
 * in the centre or at the bottom edge. Barrier taps, taps on free space and a long enough downward
 * drag end in `context.close()`, while Escape goes through the router's Back. Children receive the
 * same context through a provider, so their buttons close this overlay too. A second provider
 * hands them a title id and a callback, and the dialog is named by that id once a title has
 * reported itself.
 */
import { useId, useMemo, useRef, useState } from 'react';
import type {
  CSSProperties,
  KeyboardEvent as ReactKeyboardEvent,
  PointerEvent as ReactPointerEvent,
  ReactNode,
} from 'react';
import { keyframes } from '@mui/material/styles';
import Box from '@mui/material/Box';
import FocusTrap from '@mui/material/Unstable_TrapFocus';
import { systemBack, useRouterTree } from '../../platform/router';
import { OverlayContextValue, OverlayTitleContext } from './overlayContext';
import type { OverlayContext } from './overlayContext';

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;
/**
 * Percentages refer to the animated box itself, so the content starts one full box height lower,
 * out of view.
 */
const slideUp = keyframes`from { transform: translateY(100%); } to { transform: translateY(0); }`;
const popIn = keyframes`from { opacity: 0; transform: scale(0.96); } to { opacity: 1; transform: scale(1); }`;

/**
 * Chooses the entry animation, the vertical alignment and the bottom inset: a `bottom` overlay
 * gets no safe-area padding there, so its content reaches the screen edge.
 */
type OverlayPlacement = 'center' | 'bottom';

export interface OverlayFrameProps {
  readonly context: OverlayContext;
  readonly barrierColor: string;
  /**
   * Governs taps on the barrier and on the free space around the content; Escape and the drag do
   * not consult it.
   */
  readonly barrierDismissible: boolean;
  readonly placement: OverlayPlacement;
  /** Bottom sheets: a downward drag closes them. */
  readonly dragToClose?: boolean;
  /**
   * Shared by the barrier's fade and the content's entry, so both end together; 200 ms when
   * omitted.
   */
  readonly transitionMs?: number;
  /**
   * Also the stem of the barrier's id: `popup-route` gives `popup-route-barrier`.
   */
  readonly testId: string;
  /** Extra style of the box around the content (padding of centred dialogs). */
  readonly contentStyle?: CSSProperties;
  /** The name of an overlay that draws no title of its own (see `useOverlayTitleId`). */
  readonly label?: string;
  readonly children: ReactNode;
}

/** Distance (logical px) a sheet must be dragged down to close when let go. */
const dragCloseDistance = 96;

/** The barrier and the positioned content of one overlay. */
export function OverlayFrame({
  context,
  barrierColor,
  barrierDismissible,
  placement,
  dragToClose = false,
  transitionMs = 200,
  testId,
  contentStyle,
  label,
  children,
}: OverlayFrameProps) {
  const tree = useRouterTree();
  // Current downward offset in px; at 0 no transform is set at all.
  const [drag, setDrag] = useState(0);
  const titleId = useId();
  // Stays false until a title inside reports itself, so `aria-labelledby` never points at an id
  // that no element carries.
  const [titled, setTitled] = useState(false);
  // Memoised because `useOverlayTitleId` runs its layout effect again whenever this object
  // changes; a fresh object per render would repeat the report each time.
  const title = useMemo(() => ({ id: titleId, titled: () => setTitled(true) }), [titleId]);
  const dialog = useRef<HTMLDivElement | null>(null);
  // An overlay under another one is inert: its trap must not pull the focus back from the top one.
  const trapEnabled = useMemo(() => () => dialog.current?.closest('[inert]') == null, []);
  // The pointer being followed and the height at which it went down, or null when no drag is on. A
  // ref, since starting a drag changes nothing on screen.
  const start = useRef<{ pointer: number; y: number } | null>(null);
  const inner = useRef<HTMLDivElement | null>(null);

  // Only records the start. Capturing the pointer here would redirect the click of a plain tap
  // from the button under it to the sheet.
  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>): void => {
    if (!dragToClose) return;
    start.current = { pointer: event.pointerId, y: event.clientY };
  };
  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>): void => {
    const origin = start.current;
    // Other fingers are ignored, so a second touch cannot make the sheet jump.
    if (origin === null || origin.pointer !== event.pointerId) return;
    // Upward movement counts as 0: a sheet pressed at y 300 and moved to 280 stays in place, and
    // at 340 it is shifted by 40.
    const distance = Math.max(0, event.clientY - origin.y);
    // Past 8 px the gesture counts as a drag, and capture keeps the moves coming when the pointer
    // leaves the sheet. The optional calls allow for environments without pointer capture.
    if (distance > 8 && !event.currentTarget.hasPointerCapture?.(event.pointerId)) {
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    setDrag(distance);
  };
  const onPointerEnd = (event: ReactPointerEvent<HTMLDivElement>): void => {
    const origin = start.current;
    if (origin === null || origin.pointer !== event.pointerId) return;
    // Cleared before the decision, so later moves of this pointer no longer shift the sheet.
    start.current = null;
    // Pressed at y 300, a release at 396 closes the sheet and one at 395 puts it back. A
    // `pointercancel` never closes, however far the sheet was dragged.
    if (event.type === 'pointerup' && event.clientY - origin.y >= dragCloseDistance) {
      context.close();
    } else {
      setDrag(0);
    }
  };

  const onKeyDown = (event: ReactKeyboardEvent<HTMLDivElement>): void => {
    // A control inside that has already used Escape marks the event as prevented, and the overlay
    // then stays open.
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    event.preventDefault();
    // Escape is the keyboard's Back: whatever Back would do with the overlay on top, it does.
    systemBack(tree);
  };

  // Runs on the dialog box, while the drag offset is set on the inner div, so the two transforms
  // do not override each other.
  const contentAnimation = placement === 'bottom' ? slideUp : popIn;
  return (
    <OverlayContextValue.Provider value={context}>
      <OverlayTitleContext.Provider value={title}>
        <Box
          data-testid={testId}
          sx={{ position: 'fixed', inset: 0, zIndex: 1300, display: 'flex', flexDirection: 'column' }}
        >
          <Box
            data-testid={`${testId}-barrier`}
            aria-hidden
            onClick={barrierDismissible ? () => context.close() : undefined}
            sx={{
              position: 'absolute',
              inset: 0,
              backgroundColor: barrierColor,
              animation: `${fadeIn} ${transitionMs}ms ease-out`,
            }}
          />
          {/* MUI's trap moves the focus in on open, keeps Tab inside and gives the focus back on close. */}
          <FocusTrap open isEnabled={trapEnabled}>
            <Box
              ref={dialog}
              role="dialog"
              aria-modal
              aria-label={label}
              aria-labelledby={label === undefined && titled ? titleId : undefined}
              tabIndex={-1}
              onKeyDown={onKeyDown}
              onClick={(event) => {
                // Taps on the free space around the content count as barrier taps.
                const free = event.target === event.currentTarget || event.target === inner.current;
                // The dialog box covers the barrier, so taps beside the content land on the box or
                // on the full-width inner div. Clicks from deeper elements have another target and
                // leave the overlay open.
                if (free && barrierDismissible) context.close();
              }}
              sx={{
                position: 'relative',
                outline: 'none',
                flex: '1 1 auto',
                minHeight: 0,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: placement === 'bottom' ? 'flex-end' : 'center',
                paddingTop: 'env(safe-area-inset-top)',
                paddingLeft: 'env(safe-area-inset-left)',
                paddingRight: 'env(safe-area-inset-right)',
                paddingBottom: placement === 'bottom' ? 0 : 'env(safe-area-inset-bottom)',
                pointerEvents: 'auto',
                animation: `${contentAnimation} ${transitionMs}ms ease-out`,
              }}
              style={contentStyle}
            >
              <div
                ref={inner}
                onPointerDown={onPointerDown}
                onPointerMove={onPointerMove}
                onPointerUp={onPointerEnd}
                onPointerCancel={onPointerEnd}
                style={{
                  width: '100%',
                  maxHeight: '100%',
                  minHeight: 0,
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  transform: drag > 0 ? `translateY(${drag}px)` : undefined,
                  touchAction: dragToClose ? 'pan-x' : undefined,
                }}
              >
                {children}
              </div>
            </Box>
          </FocusTrap>
        </Box>
      </OverlayTitleContext.Provider>
    </OverlayContextValue.Provider>
  );
}
