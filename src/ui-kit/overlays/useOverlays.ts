/*
 * Binds the kit's dialog, sheet and popup functions to the router tree found in context, so that
 * components call them without passing a tree. Each method forwards its arguments with that tree
 * put first and returns the resulting promise.
 */
import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { useRouterTree } from '../../platform/router';
import type { DialogCallback } from '../dialogs/ConfirmDialog';
import { pushPopupRoute, showConfirmDialog, showPopupMenu } from '../dialogs/showConfirmDialog';
import type { ConfirmDialogOptions } from '../dialogs/showConfirmDialog';
import type { OptionRowProps } from '../sheets/OptionsSheet';
import { showActionSheet, showOptionsSheet } from '../sheets/showActionSheet';
import type { OverlayContext } from './overlayContext';

/** The kit's dialogs, sheets and popups, opened on one router tree; safe to destructure. */
export interface KitOverlays {
  /**
   * The builder receives the overlay's context, through which its content can close the overlay.
   */
  readonly showActionSheet: (builder: (context: OverlayContext) => ReactNode) => Promise<void>;
  readonly showOptionsSheet: (options: readonly OptionRowProps[], title: string) => Promise<void>;
  readonly showConfirmDialog: (
    onConfirm: DialogCallback,
    title: string,
    options?: ConfirmDialogOptions,
  ) => Promise<void>;
  readonly showPopupMenu: (builder: (context: OverlayContext) => ReactNode, label: string) => Promise<void>;
  /**
   * `T` is the caller's claim about the value passed to `close`, not checked at run time;
   * undefined covers closing without a result, as Back does.
   */
  readonly pushPopupRoute: <T = unknown>(
    builder: (context: OverlayContext) => ReactNode,
    barrierColor: string,
    label: string,
  ) => Promise<T | undefined>;
}

/** The kit's overlay functions bound to the tree of the surrounding `RouterProvider`. */
export function useOverlays(): KitOverlays {
  const tree = useRouterTree();
  // The same object is returned until the tree changes, so it can stand in effect dependencies
  // without rerunning them on each render.
  return useMemo(
    () => ({
      showActionSheet: (builder) => showActionSheet(tree, builder),
      showOptionsSheet: (options, title) => showOptionsSheet(tree, options, title),
      showConfirmDialog: (onConfirm, title, options) => showConfirmDialog(tree, onConfirm, title, options),
      showPopupMenu: (builder, label) => showPopupMenu(tree, builder, label),
      pushPopupRoute: <T>(
        builder: (context: OverlayContext) => ReactNode,
        barrierColor: string,
        label: string,
      ) => pushPopupRoute<T>(tree, builder, barrierColor, label),
    }),
    [tree],
  );
}
