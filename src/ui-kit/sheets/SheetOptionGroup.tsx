/*
 * Stacks option rows in a column with a divider between neighbours. The group only maps its array
 * to rows; label, icon, colour and tap handler come from each entry.
 */
import { Fragment } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import type { AssetPath } from '../icons/appIcons';
import { AssetImage } from '../icons/AssetImage';
import { AppColors } from '../theme/palette';
import { AppTextStyles } from '../theme/appTextStyles';

interface SheetOptionProps {
  readonly label: string;
  readonly icon: AssetPath;
  readonly onTap: () => void;
  /** Label and icon colour: white for ordinary options, `error` for destructive ones. */
  readonly color?: string;
}

/** One 40 px row of a sheet's option group. */
function SheetOption({ label, icon, onTap, color = AppColors.white }: SheetOptionProps) {
  // The label takes the free width and so pushes the icon to the end; `minWidth: 0` lets a long
  // label shrink to an ellipsis instead of pushing the icon out of the row.
  return (
    <div style={{ backgroundColor: AppColors.surface, overflow: 'hidden', borderRadius: 4 }}>
      <ButtonBase
        onClick={onTap}
        style={{
          width: '100%',
          height: 40,
          padding: '0 16px',
          display: 'flex',
          alignItems: 'center',
          gap: 0,
        }}
      >
        <span
          style={{
            ...AppTextStyles.inter14Regular,
            color,
            flex: '1 1 auto',
            minWidth: 0,
            textAlign: 'start',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {label}
        </span>
        <AssetImage asset={icon} size={16} color={color} />
      </ButtonBase>
    </div>
  );
}

export interface SheetOptionGroupProps {
  /**
   * There is no destructive flag here: the caller sets an entry's `color` and decides its place in
   * the order.
   */
  readonly options: readonly SheetOptionProps[];
}

/** Options one under another, split by thin dividers. */
export function SheetOptionGroup({ options }: SheetOptionGroupProps) {
  // The divider comes before every row but the first, so three options take 3 * 40 + 2 * 1 = 122
  // px and an empty array leaves an empty column. The index in the key keeps equal labels apart.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {options.map((option, index) => (
        <Fragment key={`${index}:${option.label}`}>
          {index > 0 && <div style={{ height: 1, backgroundColor: AppColors.track }} />}
          <SheetOption {...option} />
        </Fragment>
      ))}
    </div>
  );
}
