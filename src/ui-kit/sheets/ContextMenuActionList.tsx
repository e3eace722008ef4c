/*
 * Draws the action card of a long-press menu: the list maps its array to rows in order, with a
 * divider between neighbours, and each row hands taps straight to its action's `onTap`. No state
 * is kept, so the card shows just what the caller passes on each render.
 */
import { Fragment } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import type { AssetPath } from '../icons/appIcons';
import { AssetImage } from '../icons/AssetImage';
import { AppColors } from '../theme/palette';
import { AppTextStyles, growWithText } from '../theme/appTextStyles';

export interface ContextMenuActionProps {
  readonly title: string;
  readonly icon?: AssetPath;
  /**
   * Called on tap, with nothing else done here: the row does not close the menu, so closing is up
   * to the handler or the view around the list.
   */
  readonly onTap: () => void;
  readonly isDestructive?: boolean;
  /** Shows the icon in its own colours. */
  readonly keepIconColors?: boolean;
}

/** One row of a long-press menu. */
function ContextMenuAction({
  title,
  icon,
  onTap,
  isDestructive = false,
  keepIconColors = false,
}: ContextMenuActionProps) {
  // `isDestructive` wins over `keepIconColors`: with both set the icon is still tinted `error`.
  // Undefined means no tint, and the `color` prop is then left out of `AssetImage` below instead
  // of being passed as undefined.
  const iconTint = isDestructive ? AppColors.error : keepIconColors ? undefined : AppColors.textSecondary;
  return (
    <ButtonBase
      onClick={onTap}
      data-testid="context-menu-action"
      sx={{
        width: '100%',
        padding: '10px 16px',
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        borderRadius: 0,
        '&:active': { backgroundColor: AppColors.surfaceRaised },
      }}
    >
      <span
        style={{
          ...AppTextStyles.inter16Regular,
          color: isDestructive ? AppColors.error : AppColors.white,
          flex: '1 1 auto',
          minWidth: 0,
          textAlign: 'start',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {title}
      </span>
      {icon !== undefined && (
        <AssetImage asset={icon} size={24} {...(iconTint !== undefined ? { color: iconTint } : {})} />
      )}
    </ButtonBase>
  );
}

export interface ContextMenuActionListProps {
  /**
   * Two actions may share a title, because the row key joins index and title. An empty array still
   * draws the card, reduced to its vertical padding.
   */
  readonly actions: readonly ContextMenuActionProps[];
}

/** The actions of a long-press preview, in a 220 px card at the top right of its space. */
export function ContextMenuActionList({ actions }: ContextMenuActionListProps) {
  // The full-width flex box pushes the card to the end of the line, and `maxWidth` stops a card
  // widened by large text from leaving its space. The card's `overflow: 'hidden'` clips the square
  // pressed background of the first and last rows to the rounded corners.
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'flex-start', width: '100%' }}>
      <div
        data-testid="context-menu"
        style={{
          // Wider with a larger text size, so two lines still tell the actions apart.
          width: growWithText(220),
          maxWidth: '100%',
          padding: '4px 0',
          backgroundColor: AppColors.surface,
          borderRadius: 16,
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {actions.map((action, index) => (
          <Fragment key={`${index}:${action.title}`}>
            {index > 0 && (
              <div
                data-testid="context-menu-divider"
                style={{ height: 1, backgroundColor: AppColors.surfaceRaised }}
              />
            )}
            <ContextMenuAction {...action} />
          </Fragment>
        ))}
      </div>
    </div>
  );
}
