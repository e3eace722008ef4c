import type { ReactNode } from 'react';
import { showOverlay } from '../../platform/router';
import type { RouterTree } from '../../platform/router';
import { OverlayFrame } from '../overlays/OverlayFrame';
import type { OverlayContext } from '../overlays/overlayContext';
import { isCompactLayout } from '../layout/isCompactLayout';
import { AppColors } from '../theme/palette';
import { OptionsSheet } from './OptionsSheet';
import type { OptionRowProps } from './OptionsSheet';

/**
 * Shows sheet content (as a rule a `SheetContainer`) in `tree`: a bottom sheet on phones, a centred
 * dialog on tablets, over the 80 % black barrier. A barrier tap, a downward drag (bottom sheet) or
 * Back closes it. The promise completes when it is closed; callers need not wait for it.
 */
export async function showActionSheet(
  tree: RouterTree,
  builder: (context: OverlayContext) => ReactNode,
): Promise<void> {
  const compact = isCompactLayout();
  await showOverlay<unknown>(tree, {
    name: 'ActionSheetRoute',
    kind: compact ? 'sheet' : 'dialog',
    barrierDismissible: true,
    render: (close) => {
      const context: OverlayContext = { close: (result) => close(result) };
      return (
        <OverlayFrame
          context={context}
          testId="action-sheet-route"
          barrierColor={AppColors.barrierDim}
          barrierDismissible
          placement={compact ? 'bottom' : 'center'}
          dragToClose={compact}
          transitionMs={compact ? 250 : 200}
        >
          {builder(context)}
        </OverlayFrame>
      );
    },
  });
}

/** An always-bottom sheet with a title and option rows; completes when it closes. */
export async function showOptionsSheet(
  tree: RouterTree,
  options: readonly OptionRowProps[],
  title: string,
): Promise<void> {
  await showOverlay<unknown>(tree, {
    name: 'OptionsSheetRoute',
    kind: 'sheet',
    barrierDismissible: true,
    render: (close) => {
      const context: OverlayContext = { close: (result) => close(result) };
      return (
        <OverlayFrame
          context={context}
          testId="options-sheet-route"
          barrierColor={AppColors.optionsBarrier}
          barrierDismissible
          placement="bottom"
          dragToClose
          transitionMs={250}
        >
          <OptionsSheet title={title} options={options} />
        </OverlayFrame>
      );
    },
  });
}
