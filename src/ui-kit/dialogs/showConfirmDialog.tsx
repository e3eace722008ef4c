import type { ReactNode } from 'react';
import { showOverlay } from '../../platform/router';
import type { RouterTree } from '../../platform/router';
import { OverlayFrame } from '../overlays/OverlayFrame';
import type { OverlayContext } from '../overlays/overlayContext';
import { AppColors } from '../theme/palette';
import { ConfirmDialog } from './ConfirmDialog';
import type { DialogCallback } from './ConfirmDialog';
import type { DialogType } from './dialogType';

export interface ConfirmDialogOptions {
  readonly onCancel?: DialogCallback;
  readonly note?: string;
  readonly type?: DialogType;
  readonly message?: string;
}

function contextOf(close: (result?: unknown) => void): OverlayContext {
  return { close: (result) => close(result) };
}

/**
 * Shows the confirm dialog above everything in `tree`. A barrier tap does nothing; Back closes it.
 * Completes when the dialog is closed.
 */
export async function showConfirmDialog(
  tree: RouterTree,
  onConfirm: DialogCallback,
  title: string,
  { onCancel, note, type = 'remove', message }: ConfirmDialogOptions = {},
): Promise<void> {
  await showOverlay<unknown>(tree, {
    name: 'ConfirmDialogRoute',
    kind: 'dialog',
    barrierDismissible: false,
    render: (close) => {
      const context = contextOf(close);
      return (
        <OverlayFrame
          context={context}
          testId="confirm-dialog-route"
          barrierColor={AppColors.barrierDim}
          barrierDismissible={false}
          placement="center"
          contentStyle={{ paddingLeft: 16, paddingRight: 16 }}
        >
          <ConfirmDialog
            context={context}
            onConfirm={onConfirm}
            title={title}
            type={type}
            {...(onCancel !== undefined ? { onCancel } : {})}
            {...(message !== undefined ? { message } : {})}
            {...(note !== undefined ? { note } : {})}
          />
        </OverlayFrame>
      );
    },
  });
}

/**
 * Opens a free-form popup over a barrier of `barrierColor`, named `label`; a barrier tap or Back
 * closes it.
 */
export function pushPopupRoute<T = unknown>(
  tree: RouterTree,
  builder: (context: OverlayContext) => ReactNode,
  barrierColor: string,
  label: string,
): Promise<T | undefined> {
  return showOverlay<T>(tree, {
    name: 'PopupRoute',
    kind: 'popup',
    barrierDismissible: true,
    // Inside a tab the popup opens on the tab's own stack, so the tab bar stays uncovered.
    on: 'visibleStack',
    render: (close) => {
      const context: OverlayContext = { close: (result) => close(result as T | undefined) };
      return (
        <OverlayFrame
          context={context}
          testId="popup-route"
          label={label}
          barrierColor={barrierColor}
          barrierDismissible
          placement="center"
          transitionMs={200}
        >
          {builder(context)}
        </OverlayFrame>
      );
    },
  });
}

/** A popup named `label` over the standard 80 % black barrier; completes when it is closed. */
export async function showPopupMenu(
  tree: RouterTree,
  builder: (context: OverlayContext) => ReactNode,
  label: string,
): Promise<void> {
  await pushPopupRoute(tree, builder, AppColors.barrierDim, label);
}
