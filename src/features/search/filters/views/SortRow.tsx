/*
 * Shows the current sort order as a row and, on a tap, opens one of two pickers over the same
 * `sortLabels`. On a compact layout it is an action sheet, otherwise a SortMenu in a popup overlay
 * placed by the row's measured box. Both end alike: the picked value is wrapped by
 * `initSortSelection`, handed to `onChanged`, and the picker is closed.
 */
import { useRef } from 'react';
import { initSortSelection, firstOrNull, type SortFilter } from '../../../../model/searchFilters';
import { showOverlay, useRouterTree } from '../../../../platform/router';
import { AssetImage } from '../../../../ui-kit/icons/AssetImage';
import { isCompactLayout } from '../../../../ui-kit/layout/isCompactLayout';
import { IconTextRow } from '../../../../ui-kit/sheets/IconTextRow';
import { SheetContainer, SheetHeader } from '../../../../ui-kit/sheets/SheetContainer';
import { showActionSheet } from '../../../../ui-kit/sheets/showActionSheet';
import { AppColors } from '../../../../ui-kit/theme/palette';
import { FilterRow } from '../FilterRow';
import { sortLabels } from '../filterTexts';
import { SortMenu } from './SortMenu';

export interface SortRowProps {
  readonly sort: SortFilter;
  readonly onChanged: (sort: SortFilter) => void;
}

/** The sort row: a sheet of the orders on phones, a menu under the row on wider screens. */
export function SortRow({ sort, onChanged }: SortRowProps) {
  const tree = useRouterTree();
  // Wraps the row so that its place on screen can be measured for the menu.
  const rowBox = useRef<HTMLDivElement | null>(null);
  const open = (): void => {
    // Null when no order is chosen; then no line of the sheet gets the check.
    const current = firstOrNull(sort.values);
    // Asked at each tap, not at render, so the picker fits the layout of that moment.
    if (isCompactLayout()) {
      void showActionSheet(tree, (context) => (
        <SheetContainer
          header={<SheetHeader title="Сортировать" />}
          body={[...sortLabels].map(([value, label]) => {
            const chosen = value === current;
            return (
              <IconTextRow
                key={label}
                content={{ title: label, titleColor: chosen ? AppColors.white : AppColors.textSecondary }}
                trailing={
                  chosen ? (
                    <AssetImage asset="assets/icons/check_icon.png" size={24} color={AppColors.brand} />
                  ) : undefined
                }
                onTap={() => {
                  // The choice is reported before the sheet closes.
                  onChanged(initSortSelection(value));
                  context.close();
                }}
              />
            );
          })}
        />
      ));
      return;
    }
    // Measured once per tap: the menu keeps these numbers and doesn't follow the row if the page
    // moves under it.
    const box = rowBox.current?.getBoundingClientRect();
    // Without a mounted row there is nowhere to place the menu, so none opens.
    if (box === undefined) return;
    void showOverlay<void>(tree, {
      name: 'SortMenuRoute',
      kind: 'popup',
      barrierDismissible: true,
      render: (close) => (
        <SortMenu
          anchor={{ left: box.left, bottom: box.bottom, width: box.width }}
          onChosen={(value) => {
            onChanged(initSortSelection(value));
            close();
          }}
          onDismissed={() => close()}
        />
      ),
    });
  };
  return (
    <div ref={rowBox} data-testid="sort-row">
      <FilterRow filter={sort} onTap={open} />
    </div>
  );
}
