/*
 * Provides the frame of sheet content and the title strip that usually goes on top of it. The
 * container stacks a header, a divider and a scrolling body, while the strip carries the title and
 * the back and close controls. Both read the compact layout through the same hook, so handle,
 * corners and bottom spacing change together without a prop passed between them.
 */
import type { ReactNode } from 'react';
import { useCompactLayout } from '../layout/isCompactLayout';
import { useOverlayContext, useOverlayTitleId } from '../overlays/overlayContext';
import { IconCountButton } from '../buttons/IconCountButton';
import { AppColors } from '../theme/palette';
import { AppTextStyles } from '../theme/appTextStyles';

/**
 * Also caps the dialog frame in `showSheet`, so on a wide layout the frame and the container
 * inside it share one limit.
 */
export const sheetMaxWidth = 614;

/** The pill at the top of a bottom sheet. */
export function SheetHandle() {
  return (
    <div
      data-testid="sheet-handle"
      style={{ width: 28, height: 4, borderRadius: 2, backgroundColor: AppColors.surfaceRaised }}
    />
  );
}

export interface SheetHeaderProps {
  readonly title: string;
  /**
   * Leaving it out removes the back control; the title stays where it is.
   */
  readonly onBack?: () => void;
}

/** Title strip of a sheet: handle (phones), optional back control, close control. */
export function SheetHeader({ title, onBack }: SheetHeaderProps) {
  const compact = useCompactLayout();
  // Without an overlay around the header the close control is still drawn, but tapping it does
  // nothing.
  const overlay = useOverlayContext();
  const titleId = useOverlayTitleId();
  // The parts are positioned absolutely in a strip of fixed height, so none of them shifts
  // another. The title keeps 56 px free on both sides even without a back control, which holds it
  // centred, and a title too long for the rest ends in an ellipsis.
  return (
    <div style={{ position: 'relative', height: 52, flex: '0 0 auto' }}>
      {compact && (
        <div
          style={{
            position: 'absolute',
            top: 6,
            left: 0,
            right: 0,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <SheetHandle />
        </div>
      )}
      {onBack !== undefined && (
        <div style={{ position: 'absolute', left: 8, top: 4, bottom: 4 }}>
          <IconCountButton icon="assets/icons/back.png" onTap={onBack} label="Назад" />
        </div>
      )}
      <div style={{ position: 'absolute', right: 8, top: 4, bottom: 4 }}>
        <IconCountButton icon="assets/icons/close.png" onTap={() => overlay?.close()} label="Закрыть" />
      </div>
      <div
        id={titleId}
        style={{
          position: 'absolute',
          left: 56,
          right: 56,
          top: 0,
          padding: '16px 0',
          textAlign: 'center',
          ...AppTextStyles.inter16Medium,
          color: AppColors.white,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {title}
      </div>
    </div>
  );
}

export interface SheetContainerProps {
  readonly header: ReactNode;
  /**
   * Goes inside the scrolling area, so it needs no scroller of its own for tall content.
   */
  readonly body: ReactNode;
}

/** The standard frame of sheet content. */
export function SheetContainer({ header, body }: SheetContainerProps) {
  const compact = useCompactLayout();
  // With `maxHeight` at 100% and `minHeight: 0` on the body's wrapper, a tall body shrinks to the
  // space left and scrolls there. On a compact layout the sheet touches the bottom edge: square
  // lower corners, no margin, and padding for the safe-area inset. The last spacer (32 px compact,
  // else 4 px) lies inside the scroller, so it shows up only after the end of the body.
  return (
    <div
      data-testid="sheet-container"
      style={{
        width: '100%',
        maxWidth: sheetMaxWidth,
        backgroundColor: AppColors.surface,
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        borderBottomLeftRadius: compact ? 0 : 16,
        borderBottomRightRadius: compact ? 0 : 16,
        marginBottom: compact ? 0 : 12,
        paddingBottom: compact ? 'env(safe-area-inset-bottom)' : 0,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        maxHeight: '100%',
        boxSizing: 'border-box',
      }}
    >
      {header}
      <div style={{ height: 1, backgroundColor: AppColors.surfaceRaised, flex: '0 0 auto' }} />
      <div style={{ height: 4, flex: '0 0 auto' }} />
      <div style={{ overflowY: 'auto', minHeight: 0 }}>
        {body}
        <div style={{ height: compact ? 32 : 4 }} />
      </div>
    </div>
  );
}
