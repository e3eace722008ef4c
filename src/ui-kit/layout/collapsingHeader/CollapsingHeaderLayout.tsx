import { useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { ReactNode, RefCallback } from 'react';
import {
  logicalViewHeight,
  logicalViewWidth,
  subscribeViewMetrics,
} from '../../../platform/device/viewMetrics';
import { BlurOverlay } from '../../layout/BlurOverlay';
import { AppColors } from '../../theme/palette';
import { CollapsingHeaderDriver } from './collapsingHeaderDriver';
import type { InnerScrollMode } from './collapsingHeaderRules';
import { alignHeaderUnderStatusBar, attachCollapsingPanel } from './expandablePanel';
import type { ExpandablePanelController } from './expandablePanel';
import { fillRemainingSliver } from './fillRemainingSliver';

export interface CollapsingHeaderBody {
  /** Goes on the body's own vertical scroll container. */
  readonly innerScrollRef: RefCallback<HTMLElement>;
  /**
   * `locked`: the container must not scroll (`overflow: hidden`); `free`: it scrolls. The layout
   * also sets both on the container itself, with its overscroll behaviour, at the moment they change.
   */
  readonly innerMode: InnerScrollMode;
}

export interface CollapsingHeaderLayoutProps {
  /** The header picture for a zoom factor from 1 to 2. */
  readonly headerBuilder: (zoom: number) => ReactNode;
  readonly bodyBuilder: (body: CollapsingHeaderBody) => ReactNode;
  readonly headerHeight: number;
  readonly controller: ExpandablePanelController;
  /** Called, perhaps many times, while the body list is within 1500 px of its end. */
  readonly onNearEnd?: () => void;
}

/** The leading slot of the header bar, and the dark patch drawn in it behind the page's back control. */
const leadingSlot = 56;
const patchInset = 15;
const patchSize = leadingSlot - patchInset;

function isPortrait(): boolean {
  return (logicalViewHeight() ?? 0) >= (logicalViewWidth() ?? 0);
}

function ZoomedHeader({
  driver,
  headerBuilder,
}: {
  readonly driver: CollapsingHeaderDriver;
  readonly headerBuilder: (zoom: number) => ReactNode;
}) {
  const zoom = useSyncExternalStore(
    driver.subscribeZoom,
    () => driver.zoom,
    () => driver.zoom,
  );
  return (
    <div
      data-testid="collapsing-header-header"
      data-zoom={zoom}
      style={{ position: 'absolute', inset: '0 0 auto 0' }}
    >
      {headerBuilder(zoom)}
    </div>
  );
}

/**
 * A page whose black body sheet starts below a header picture and is dragged up over it. Up at the
 * top it locks under the status bar and the body's list scrolls; pulling that list down past its top
 * lets the sheet go. Pulling the page down past its start zooms the picture.
 */
export function CollapsingHeaderLayout({
  headerBuilder,
  bodyBuilder,
  headerHeight,
  controller,
  onNearEnd,
}: CollapsingHeaderLayoutProps) {
  const [driver] = useState(() => new CollapsingHeaderDriver());
  const state = useSyncExternalStore(
    driver.subscribeState,
    () => driver.state,
    () => driver.state,
  );
  const rootRef = useRef<HTMLDivElement>(null);
  const outerRef = useRef<HTMLDivElement>(null);
  const probeRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    driver.onNearEnd = onNearEnd;
  }, [driver, onNearEnd]);

  useLayoutEffect(() => {
    const root = rootRef.current;
    const outer = outerRef.current;
    const statusBarProbe = probeRef.current;
    if (root === null || outer === null || statusBarProbe === null) return undefined;
    const unmount = driver.mount({ root, outer, statusBarProbe });
    const detach = attachCollapsingPanel(controller, driver);
    return () => {
      detach();
      unmount();
    };
  }, [driver, controller]);

  // Turned to portrait with the sheet up: the header height and so the locked position have changed.
  useEffect(() => {
    let portrait = isPortrait();
    return subscribeViewMetrics(() => {
      const now = isPortrait();
      if (now && !portrait && driver.isExpanded) alignHeaderUnderStatusBar(controller);
      portrait = now;
    });
  }, [driver, controller]);

  const innerScrollRef = useCallback<RefCallback<HTMLElement>>(
    (element) => driver.setInner(element),
    [driver],
  );

  return (
    <div
      ref={rootRef}
      data-testid="collapsing-header-layout"
      data-expanded={state.isExpanded}
      data-outer-mode={state.outerMode}
      data-inner-mode={state.innerMode}
      style={{ position: 'relative', height: '100%', overflow: 'hidden' }}
    >
      <ZoomedHeader driver={driver} headerBuilder={headerBuilder} />
      <div
        ref={outerRef}
        data-testid="collapsing-header-outer"
        style={{
          position: 'absolute',
          inset: 0,
          overflowX: 'hidden',
          overflowY: state.outerMode === 'locked' ? 'hidden' : 'auto',
          overscrollBehavior: 'none',
          // The sheet is put back under the status bar by the layout itself, after the frame.
          overflowAnchor: 'none',
          scrollbarWidth: 'none',
        }}
      >
        <div style={{ position: 'relative', height: headerHeight }}>
          <div
            style={{
              position: 'absolute',
              top: 'env(safe-area-inset-top)',
              left: patchInset,
              borderRadius: 10,
              overflow: 'hidden',
            }}
          >
            <BlurOverlay
              background={<div style={{ width: patchSize, height: patchSize }} />}
              blurRadius={10}
              tintColor={AppColors.black}
              tintOpacity={0.1}
              foreground={null}
            />
          </div>
        </div>
        {fillRemainingSliver(
          <div
            data-testid="collapsing-header-sheet"
            style={{
              height: '100%',
              background: AppColors.black,
              borderRadius: '12px 12px 0 0',
              overflow: 'hidden',
            }}
          >
            {bodyBuilder({ innerScrollRef, innerMode: state.innerMode })}
          </div>,
        )}
      </div>
      <div
        ref={probeRef}
        aria-hidden
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          width: 0,
          height: 'env(safe-area-inset-top)',
          visibility: 'hidden',
          pointerEvents: 'none',
        }}
      />
    </div>
  );
}
