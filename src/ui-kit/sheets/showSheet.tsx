import type { CSSProperties, ReactNode } from 'react';
import { showOverlay } from '../../platform/router';
import type { RouterTree } from '../../platform/router';
import { OverlayFrame } from '../overlays/OverlayFrame';
import type { OverlayContext } from '../overlays/overlayContext';
import { isCompactLayout, useCompactLayout } from '../layout/isCompactLayout';
import { sheetMaxWidth } from './SheetContainer';

export interface SheetOptions {
  /** Route name of the overlay, e.g. 'ActionSheetRoute'. */
  readonly name: string;
  readonly testId: string;
  readonly barrierColor: string;
  /** The sheet's content; `context.close` closes the sheet. */
  readonly render: (context: OverlayContext) => ReactNode;
}

// Tablets keep phone-sized sheets: a centred card clear of the screen's edges and its safe area.
const dialogSpace: CSSProperties = {
  paddingTop: 'calc(env(safe-area-inset-top) + 16px)',
  paddingBottom: 'calc(env(safe-area-inset-bottom) + 16px)',
  paddingLeft: 'calc(env(safe-area-inset-left) + 16px)',
  paddingRight: 'calc(env(safe-area-inset-right) + 16px)',
};

/**
 * Where every sheet sits: at the bottom edge on a compact layout, else a centred dialog at most
 * `sheetMaxWidth` wide. Either way it is no taller than the screen and its content scrolls inside.
 */
function SheetFrame({
  context,
  barrierColor,
  testId,
  children,
}: Omit<SheetOptions, 'name' | 'render'> & {
  readonly context: OverlayContext;
  readonly children: ReactNode;
}) {
  const compact = useCompactLayout();
  return (
    <OverlayFrame
      context={context}
      testId={testId}
      barrierColor={barrierColor}
      barrierDismissible
      placement={compact ? 'bottom' : 'center'}
      dragToClose={compact}
      transitionMs={compact ? 250 : 200}
      {...(compact ? {} : { contentStyle: dialogSpace })}
    >
      <div
        data-testid="sheet-frame"
        data-layout={compact ? 'bottom' : 'dialog'}
        style={{
          width: '100%',
          maxWidth: compact ? undefined : sheetMaxWidth,
          flex: '0 1 auto',
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          borderRadius: compact ? '16px 16px 0 0' : 16,
        }}
      >
        {children}
      </div>
    </OverlayFrame>
  );
}

/**
 * Shows a sheet in `tree` over `barrierColor`: a bottom sheet on phones (a downward drag closes it),
 * a centred dialog on tablets. A barrier tap or Back closes it; resolves when it is closed.
 */
export function showSheet(tree: RouterTree, { name, testId, barrierColor, render }: SheetOptions) {
  return showOverlay<unknown>(tree, {
    name,
    kind: isCompactLayout() ? 'sheet' : 'dialog',
    barrierDismissible: true,
    render: (close) => {
      const context: OverlayContext = { close: (result) => close(result) };
      return (
        <SheetFrame context={context} testId={testId} barrierColor={barrierColor}>
          {render(context)}
        </SheetFrame>
      );
    },
  });
}
