/*
 * Covers the viewport with a fixed layer that holds a transparent backdrop and, above it, the menu
 * placed by the given anchor. Focus is trapped in the menu while it is open. There are three ways
 * out: an item calls `onChosen`, the backdrop calls `onDismissed`, and Escape goes back through
 * the router.
 */
import MenuItem from '@mui/material/MenuItem';
import MenuList from '@mui/material/MenuList';
import FocusTrap from '@mui/material/Unstable_TrapFocus';
import { systemBack, useRouterTree } from '../../../../platform/router';
import type { SearchSortType } from '../../../../model/searchFilters';
import { AppTextStyles } from '../../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../../ui-kit/theme/palette';
import { sortLabels } from '../filterTexts';

/** Where the row stood when it was tapped, in viewport pixels. */
interface MenuAnchor {
  readonly left: number;
  /**
   * The menu starts 8 px lower: a row ending at 200 puts its top at 208.
   */
  readonly bottom: number;
  readonly width: number;
}

export interface SortMenuProps {
  readonly anchor: MenuAnchor;
  /**
   * The menu doesn't close itself after a choice; the caller has to do it.
   */
  readonly onChosen: (sort: SearchSortType) => void;
  readonly onDismissed: () => void;
}

/** The sort orders as a menu under the row, as wide as it; a tap beside it closes it. */
export function SortMenu({ anchor, onChosen, onDismissed }: SortMenuProps) {
  // Needed for Escape alone, which acts on the router and not on a callback.
  const tree = useRouterTree();
  return (
    <div data-testid="sort-menu-route" style={{ position: 'fixed', inset: 0, zIndex: 1300 }}>
      <div aria-hidden onClick={onDismissed} style={{ position: 'absolute', inset: 0 }} />
      <FocusTrap open>
        <MenuList
          autoFocusItem
          aria-label="Сортировка"
          data-testid="sort-menu"
          onKeyDown={(event) => {
            // Other keys are left to MenuList, which moves between the items with the arrows.
            if (event.key !== 'Escape') return;
            // Stops the browser's own action for Escape before the router takes the step back.
            event.preventDefault();
            systemBack(tree);
          }}
          style={{
            position: 'absolute',
            left: anchor.left,
            top: anchor.bottom + 8,
            width: anchor.width,
            boxSizing: 'border-box',
            padding: 0,
            borderRadius: 8,
            overflow: 'hidden',
            backgroundColor: AppColors.surface,
            boxShadow:
              '0 5px 5px -3px rgba(0,0,0,.2), 0 8px 10px 1px rgba(0,0,0,.14), 0 3px 14px 2px rgba(0,0,0,.12)',
          }}
        >
          {[...sortLabels].map(([sort, label]) => (
            <MenuItem
              key={label}
              onClick={() => onChosen(sort)}
              style={{
                minHeight: 48,
                padding: '0 8px',
                ...AppTextStyles.inter16Regular,
                color: AppColors.white,
              }}
            >
              {label}
            </MenuItem>
          ))}
        </MenuList>
      </FocusTrap>
    </div>
  );
}
