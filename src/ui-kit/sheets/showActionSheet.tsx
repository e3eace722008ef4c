import type { ReactNode } from 'react';
import type { RouterTree } from '../../platform/router';
import type { OverlayContext } from '../overlays/overlayContext';
import { AppColors } from '../theme/palette';
import { OptionsSheet } from './OptionsSheet';
import type { OptionRowProps } from './OptionsSheet';
import { showSheet } from './showSheet';

/**
 * Shows sheet content (as a rule a `SheetContainer`) in `tree`: a bottom sheet on phones, a centred
 * dialog on tablets, over the 80 % black barrier. A barrier tap, a downward drag (bottom sheet) or
 * Back closes it. The promise completes when it is closed; callers need not wait for it.
 */
export async function showActionSheet(
  tree: RouterTree,
  builder: (context: OverlayContext) => ReactNode,
): Promise<void> {
  await showSheet(tree, {
    name: 'ActionSheetRoute',
    testId: 'action-sheet-route',
    barrierColor: AppColors.barrierDim,
    render: builder,
  });
}

/** A sheet with a title and option rows (centred on tablets, as every sheet); completes when it closes. */
export async function showOptionsSheet(
  tree: RouterTree,
  options: readonly OptionRowProps[],
  title: string,
): Promise<void> {
  await showSheet(tree, {
    name: 'OptionsSheetRoute',
    testId: 'options-sheet-route',
    barrierColor: AppColors.optionsBarrier,
    render: () => <OptionsSheet title={title} options={options} />,
  });
}
