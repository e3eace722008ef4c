/*
 * Draws a square icon button and, when a count is given, a small round badge over its corner. The
 * count first becomes a capped text, whose length then sets the width of the SVG viewBox, so a
 * longer text shrinks to fit the fixed circle. The button keeps no state: count, selection and
 * colour come from its props.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { AssetPath } from '../icons/appIcons';
import { AssetImage } from '../icons/AssetImage';
import { AppColors } from '../theme/palette';
import { FontFamilies } from '../theme/appTextStyles';

/** The badge text: "<count>+" below 20, "20+" from 20 on. */
export function countBadgeText(count: number): string {
  return count < 20 ? `${count}+` : '20+';
}

export interface IconCountButtonProps {
  readonly onTap: () => void;
  readonly icon: AssetPath;
  /**
   * Left out, no badge is drawn; 0 still counts as given and shows "0+".
   */
  readonly count?: number;
  /**
   * Changes the background alone; the icon keeps iconColor.
   */
  readonly selected?: boolean;
  readonly iconColor?: string;
  /** Accessible name. */
  readonly label?: string;
}

/** A 44 x 44 icon button with an optional count circle in its top right corner. */
export function IconCountButton({
  onTap,
  icon,
  count,
  selected = false,
  iconColor = AppColors.textSecondary,
  label,
}: IconCountButtonProps) {
  const text = count === undefined ? null : countBadgeText(count);
  // The text is scaled down to the 13 px inside the ring and padding.
  const textWidth = text === null ? 0 : text.length * 8.6;
  // The viewBox is at least 18 wide: "5+" measures 17.2 and is drawn at 13/18 of its size, while
  // "20+" measures 25.8 and is drawn at about half size.
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={label}
      disableRipple
      style={{
        position: 'relative',
        width: 44,
        height: 44,
        padding: 10,
        borderRadius: 8,
        backgroundColor: selected ? AppColors.surface : AppColors.transparent,
      }}
    >
      <AssetImage asset={icon} size={24} color={iconColor} />
      {text !== null && (
        <span
          data-testid="count-badge"
          style={{
            position: 'absolute',
            top: 4,
            right: 4,
            width: 17,
            height: 17,
            boxSizing: 'border-box',
            borderRadius: '50%',
            border: `1px solid ${AppColors.surfaceRaised}`,
            backgroundColor: AppColors.brand,
            padding: 1,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <svg width={13} height={13} viewBox={`0 0 ${Math.max(textWidth, 18)} 18`} aria-hidden>
            <text
              x="50%"
              y={9.5}
              textAnchor="middle"
              dominantBaseline="central"
              fill={AppColors.surfaceRaised}
              fontFamily={FontFamilies.Inter}
              fontSize={14}
              fontWeight={400}
            >
              {text}
            </text>
          </svg>
        </span>
      )}
    </ButtonBase>
  );
}
