/*
 * Renders the content of an options sheet: a title bar with a close button, then the ordinary
 * options in one box and the destructive ones in a second box below. The sheet's height follows
 * from the number of options, and closing goes through the overlay context. Tapping an option runs
 * only that option's handler.
 */
import { Fragment } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import type { AssetPath } from '../icons/appIcons';
import { AssetImage } from '../icons/AssetImage';
import { useOverlayContext, useOverlayTitleId } from '../overlays/overlayContext';
import { AppColors } from '../theme/palette';
import { AppTextStyles } from '../theme/appTextStyles';

export interface OptionRowProps {
  readonly title: string;
  readonly icon?: AssetPath;
  /**
   * Decides the group as well as the colour: the sheet moves such an option below all the ordinary
   * ones, wherever it stood in the array.
   */
  readonly isDestructive?: boolean;
  /**
   * The row does not close the sheet after the call; a handler that should end the sheet has to
   * see to that itself.
   */
  readonly onTap: () => void;
}

/** One 40 px option: a centred title, or title and icon at both ends. */
function OptionRow({ title, icon, isDestructive = false, onTap }: OptionRowProps) {
  // One colour for title and icon, so a destructive row is tinted `error` throughout.
  const color = isDestructive ? AppColors.error : AppColors.white;
  return (
    <ButtonBase
      onClick={onTap}
      data-testid="option-row"
      style={{
        width: '100%',
        height: 40,
        padding: '0 16px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: icon === undefined ? 'center' : 'space-between',
      }}
    >
      <span style={{ ...AppTextStyles.inter16Medium, color }}>{title}</span>
      {icon !== undefined && <AssetImage asset={icon} size={16} color={color} />}
    </ButtonBase>
  );
}

/** Height of an options sheet: 40 per option plus the fixed frame. */
function optionsSheetHeight(optionCount: number): number {
  // Three options give 40 * 3 + 134 = 254 px. The count covers both groups, so moving an option
  // from one to the other leaves the height as it is. A change to the 40 px row height in
  // `OptionRow` has to be repeated here.
  return 40 * optionCount + 134;
}

export interface OptionsSheetProps {
  readonly title: string;
  readonly options: readonly OptionRowProps[];
}

/** A bottom sheet of a title and its options, destructive ones in a box of their own. */
export function OptionsSheet({ title, options }: OptionsSheetProps) {
  const titleId = useOverlayTitleId();
  // May be absent, hence the optional call in the close button, which then does nothing.
  const overlay = useOverlayContext();
  // The two filters are exact complements, so no option is lost or shown twice, and one without
  // the flag counts as ordinary. Order is kept within each group: A, B (destructive), C becomes A,
  // C and then B.
  const ordinary = options.filter((option) => option.isDestructive !== true);
  const destructive = options.filter((option) => option.isDestructive === true);
  // The empty 56 px block at the left offsets the close button at the right (a 20 px icon with 16
  // px padding on both sides), which keeps the title near the middle. A group with no options
  // draws no box, and content taller than the computed height scrolls.
  return (
    <div
      data-testid="options-sheet"
      style={{
        width: '100%',
        height: optionsSheetHeight(options.length),
        boxSizing: 'border-box',
        padding: '0 16px',
        backgroundColor: AppColors.black,
        borderRadius: 16,
        overflowY: 'auto',
      }}
    >
      <div style={{ height: 8 }} />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <div style={{ width: 56, flex: '0 0 auto' }} />
        <span
          id={titleId}
          style={{ ...AppTextStyles.inter16Regular, color: AppColors.white, textAlign: 'center' }}
        >
          {title}
        </span>
        <ButtonBase
          aria-label="Закрыть"
          onClick={() => overlay?.close()}
          style={{ padding: 16, display: 'flex', justifyContent: 'flex-end' }}
        >
          <AssetImage asset="assets/icons/rounded_close.png" size={20} />
        </ButtonBase>
      </div>
      <div style={{ height: 32 }} />
      {ordinary.length > 0 && (
        <div style={{ backgroundColor: AppColors.surface, borderRadius: 16, overflow: 'hidden' }}>
          {ordinary.map((option, index) => (
            <Fragment key={`${index}:${option.title}`}>
              {index > 0 && <div style={{ height: 0, borderTop: `1px solid ${AppColors.surface}` }} />}
              <OptionRow {...option} />
            </Fragment>
          ))}
        </div>
      )}
      {destructive.length > 0 && (
        <div
          data-testid="destructive-options"
          style={{ marginTop: 12, backgroundColor: AppColors.surface, borderRadius: 16, overflow: 'hidden' }}
        >
          {destructive.map((option, index) => (
            <OptionRow key={`${index}:${option.title}`} {...option} />
          ))}
        </div>
      )}
    </div>
  );
}
