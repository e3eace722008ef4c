/*
 * Renders the body of a confirmation: title, optional message, a row of one or two buttons and an
 * optional note. The type picks the label and colours of the main button through
 * `dialogMainButton`, while the presence of `onCancel` decides whether a second button stands
 * before it. A tap only hands the overlay context to the matching callback, so the dialog stays
 * open until that callback calls `close`.
 */
import type { CSSProperties } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { AppColors } from '../theme/palette';
import { AppTextStyles } from '../theme/appTextStyles';
import { dialogMainButton } from './dialogType';
import type { DialogType } from './dialogType';
import type { OverlayContext } from '../overlays/overlayContext';
import { useOverlayTitleId } from '../overlays/overlayContext';

const cancelButtonLabel = 'Отменить';
const closeButtonLabel = 'Закрыть';
/**
 * Includes the 16 px padding, since the box is sized by its border: the button row gets at most
 * 440 − 32 = 408 px.
 */
const dialogMaxWidth = 440;

/**
 * Receives the context of the dialog it was called from; a callback that never calls `close` on it
 * leaves the dialog on screen.
 */
export type DialogCallback = (context: OverlayContext) => void;

export interface ConfirmDialogProps {
  readonly context: OverlayContext;
  readonly onConfirm: DialogCallback;
  /**
   * Leaving it out removes the second button altogether, whatever the type is.
   */
  readonly onCancel?: DialogCallback;
  readonly title: string;
  readonly message?: string;
  readonly type?: DialogType;
  readonly note?: string;
}

interface DialogButtonProps {
  readonly label: string;
  readonly color: string;
  readonly labelColor: string;
  /**
   * Fixed width in px; without it the button takes an equal share of the row.
   */
  readonly width?: number;
  readonly onTap: () => void;
  readonly testId: string;
}

function DialogButton({ label, color, labelColor, width, onTap, testId }: DialogButtonProps) {
  // A zero flex basis with `minWidth: 0` lets buttons split the row evenly whatever the length of
  // their labels. In the widest dialog two such buttons get (408 − 8) / 2 = 200 px each; beside a
  // fixed 100 px button the main one gets 300 px.
  const style: CSSProperties = {
    height: 52,
    borderRadius: 8,
    backgroundColor: color,
    color: labelColor,
    ...AppTextStyles.inter16Medium,
    ...(width === undefined ? { flex: '1 1 0', minWidth: 0 } : { width, flex: '0 0 auto' }),
  };
  return (
    <ButtonBase data-testid={testId} onClick={onTap} style={style}>
      {label}
    </ButtonBase>
  );
}

/** The one yes-or-no dialog. It never closes itself: its callbacks get its context and close it. */
export function ConfirmDialog({
  context,
  onConfirm,
  onCancel,
  title,
  message,
  type = 'remove',
  note,
}: ConfirmDialogProps) {
  // With no type given this is the 'remove' button. A type outside the union throws here, before
  // anything is rendered.
  const main = dialogMainButton(type);
  const titleId = useOverlayTitleId();
  // Message and note are tested against undefined, so an empty string still renders its block and
  // margin. The 'rateApp' type also changes the second button, to a narrow "Закрыть" that still
  // calls `onCancel`.
  return (
    <div
      data-testid="confirm-dialog"
      style={{
        width: '100%',
        maxWidth: dialogMaxWidth,
        backgroundColor: AppColors.surface,
        borderRadius: 16,
        overflow: 'hidden',
        padding: 16,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      <div
        id={titleId}
        style={{ ...AppTextStyles.inter18Medium, color: AppColors.white, textAlign: 'center' }}
      >
        {title}
      </div>
      {message !== undefined && (
        <div
          style={{
            ...AppTextStyles.inter16Regular,
            color: AppColors.textSecondary,
            textAlign: 'center',
            marginTop: 12,
          }}
        >
          {message}
        </div>
      )}
      <div style={{ display: 'flex', gap: 8, marginTop: 28 }}>
        {onCancel !== undefined &&
          (type === 'rateApp' ? (
            <DialogButton
              testId="dialog-close"
              label={closeButtonLabel}
              color={AppColors.surfaceRaised}
              labelColor={AppColors.white}
              width={100}
              onTap={() => onCancel(context)}
            />
          ) : (
            <DialogButton
              testId="dialog-cancel"
              label={cancelButtonLabel}
              color={AppColors.surfaceRaised}
              labelColor={AppColors.white}
              onTap={() => onCancel(context)}
            />
          ))}
        <DialogButton
          testId="dialog-main"
          label={main.label}
          color={main.color}
          labelColor={main.labelColor}
          onTap={() => onConfirm(context)}
        />
      </div>
      {note !== undefined && (
        <div style={{ ...AppTextStyles.inter14Regular, color: AppColors.error, marginTop: 4 }}>{note}</div>
      )}
    </div>
  );
}
