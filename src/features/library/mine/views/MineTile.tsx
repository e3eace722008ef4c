/*
 * Draws a tile as one button: an icon in a circle, then the label beside a count badge. The tile
 * holds no state; its caller passes the count and decides whether it is enabled. One derived
 * number feeds the badge, the badge's colour and the spoken label, so the three cannot disagree.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { AssetPath } from '../../../../ui-kit/icons/appIcons';
import { AssetImage } from '../../../../ui-kit/icons/AssetImage';
import { AppTextStyles } from '../../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../../ui-kit/theme/palette';

export interface MineTileProps {
  /** Broken into lines at "\n". */
  readonly label: string;
  readonly icon: AssetPath;
  /**
   * The list's own count; it is drawn as it stands while the tile is enabled and replaced by 0
   * otherwise.
   */
  readonly count: number;
  readonly onTap: () => void;
  readonly enabled: boolean;
}

/** One personal list on the hub: its icon, name and count; a disabled tile is dim, shows 0 and ignores taps. */
export function MineTile({ label, icon, count, onTap, enabled }: MineTileProps) {
  // With `count` 7 and `enabled` false this is 0: the badge reads 0 in the secondary colour and
  // the `aria-label` ends in ": 0".
  const shown = enabled ? count : 0;
  // `pre-line` is what turns the label's "\n" into a line break, and the clamp cuts whatever runs
  // past two lines. The `aria-label` has a space there instead, so the name is read as one phrase.
  // The badge starts at 26 by 26 px and widens with longer numbers, while the label gives up the
  // room because it may shrink.
  return (
    <ButtonBase
      data-testid="mine-tile"
      data-enabled={enabled}
      disabled={!enabled}
      onClick={onTap}
      aria-label={`${label.replace('\n', ' ')}: ${shown}`}
      sx={{
        width: '100%',
        padding: '12px',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: '12px',
        borderRadius: '8px',
        backgroundColor: AppColors.surface,
        opacity: enabled ? 1 : 0.2,
        '&.Mui-focusVisible': { outline: `2px solid ${AppColors.brand}`, outlineOffset: '2px' },
      }}
    >
      <span
        style={{
          width: 40,
          height: 40,
          borderRadius: '50%',
          backgroundColor: AppColors.surfaceRaised,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AssetImage asset={icon} size={24} color={AppColors.textSecondary} />
      </span>
      <span style={{ display: 'flex', alignItems: 'flex-end', gap: 8 }}>
        <span
          style={{
            ...AppTextStyles.inter16Medium,
            color: AppColors.white,
            flex: '1 1 auto',
            minWidth: 0,
            textAlign: 'start',
            whiteSpace: 'pre-line',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {label}
        </span>
        <span
          data-testid="mine-tile-count"
          style={{
            ...AppTextStyles.inter13Medium,
            color: shown !== 0 ? AppColors.brand : AppColors.textSecondary,
            minWidth: 26,
            height: 26,
            padding: '0 6px',
            boxSizing: 'border-box',
            borderRadius: 12,
            backgroundColor: AppColors.black,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flex: '0 0 auto',
          }}
        >
          {shown}
        </span>
      </span>
    </ButtonBase>
  );
}
