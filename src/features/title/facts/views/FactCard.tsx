import ButtonBase from '@mui/material/ButtonBase';
import type { RouterTree } from '../../../../platform/router';
import { useRouterTree } from '../../../../platform/router';
import { SheetContainer, SheetHeader } from '../../../../ui-kit/sheets/SheetContainer';
import { showActionSheet } from '../../../../ui-kit/sheets/showActionSheet';
import { AppTextStyles } from '../../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../../ui-kit/theme/palette';
import { insetFocusRing } from '../../../../ui-kit/theme/focusRing';

const factSheetTitle = 'Факт';
export const factCardWidth = 304;
export const factCardHeight = 120;

const padding = 12;
const textStyle = AppTextStyles.inter14Regular;
// Ten lines at most, and no more than the card holds, so the ellipsis stays in sight.
const maxLines = Math.min(
  10,
  Math.floor((factCardHeight - 2 * padding) / (textStyle.fontSize * textStyle.lineHeight)),
);

/** Opens the whole text of a fact in a sheet. */
function showFactSheet(tree: RouterTree, text: string): Promise<void> {
  return showActionSheet(tree, () => (
    <SheetContainer
      header={<SheetHeader title={factSheetTitle} />}
      body={
        <div
          data-testid="fact-sheet-text"
          style={{
            ...AppTextStyles.inter16Regular,
            color: AppColors.white,
            padding: '12px 16px',
            whiteSpace: 'pre-line',
            overflowWrap: 'anywhere',
          }}
        >
          {text}
        </div>
      }
    />
  ));
}

export interface FactCardProps {
  readonly text: string;
  /** 304 wide in the title page's row; otherwise as wide (and high) as its grid cell. */
  readonly fixedWidth: boolean;
}

/** A fact folded into a card; a tap shows all of it. */
export function FactCard({ text, fixedWidth }: FactCardProps) {
  const tree = useRouterTree();
  return (
    <ButtonBase
      component="div"
      nativeButton={false}
      sx={insetFocusRing}
      disableRipple
      data-testid="fact-card"
      onClick={() => void showFactSheet(tree, text)}
      style={{
        display: 'block',
        boxSizing: 'border-box',
        width: fixedWidth ? factCardWidth : '100%',
        height: fixedWidth ? factCardHeight : '100%',
        padding,
        borderRadius: 8,
        backgroundColor: AppColors.surface,
        overflow: 'hidden',
        textAlign: 'start',
      }}
    >
      <div
        style={{
          ...textStyle,
          color: AppColors.textSecondary,
          overflowWrap: 'anywhere',
          display: '-webkit-box',
          WebkitLineClamp: maxLines,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {text}
      </div>
    </ButtonBase>
  );
}
