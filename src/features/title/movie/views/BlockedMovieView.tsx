/*
 * Draws the full-page notice for a blocked title: a top bar with a close icon above a scrolling
 * column of picture, message, hint and button. It keeps no state and loads no title data; the
 * layout hooks supply the sizes, and both controls call the same onClose, so leaving the page is
 * up to the caller.
 */
import { AppButton } from '../../../../ui-kit/buttons/AppButton';
import { IconCountButton } from '../../../../ui-kit/buttons/IconCountButton';
import { AppTopBar } from '../../../../ui-kit/errors/AppTopBar';
import { AssetImage } from '../../../../ui-kit/icons/AssetImage';
import { useCompactLayout, useViewHeight, useViewWidth } from '../../../../ui-kit/layout/isCompactLayout';
import { AppTextStyles } from '../../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../../ui-kit/theme/palette';

export const blockedMovieTexts = {
  title: 'Данный фильм заблокирован по требованию правообладателя',
  hint: 'проверьте настройки соединения и VPN',
  understood: 'Понятно...',
  close: 'Закрыть',
} as const;

const dimmed = AppColors.textHint;

export interface BlockedMovieViewProps {
  /** Closes the title page. */
  readonly onClose: () => void;
}

/** A title the rights holder blocked: no retry, both controls leave the page. */
export function BlockedMovieView({ onClose }: BlockedMovieViewProps) {
  const compact = useCompactLayout();
  const screenWidth = useViewWidth();
  const screenHeight = useViewHeight();
  // Built ahead of the layout because AppTopBar takes its actions as an array. The right margin
  // comes to 6.
  const close = (
    <div style={{ marginRight: 10 - 4 }}>
      <IconCountButton
        icon="assets/icons/rounded_close.png"
        iconColor={dimmed}
        onTap={onClose}
        label={blockedMovieTexts.close}
      />
    </div>
  );
  // The root fills its nearest positioned ancestor. Below the bar, minHeight 0 lets the column
  // shrink and scroll instead of pushing past the page. The picture box may shrink too, while the
  // spacers keep their heights. On a 400 by 800 view the picture box is 328 wide and at most 336
  // high. The button is given a width of 328 only outside the compact layout; in compact its
  // wrapper spans the column.
  return (
    <div
      data-testid="blocked-movie-view"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: AppColors.black,
      }}
    >
      <AppTopBar actions={[close]} />
      <div
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: '0 16px',
          overflowY: 'auto',
        }}
      >
        <div style={{ height: 20, flex: '0 0 auto' }} />
        <div
          style={{
            flex: '1 1 auto',
            minHeight: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            width: screenWidth * 0.82,
            maxHeight: screenHeight * 0.42,
          }}
        >
          <AssetImage asset="assets/images/banned.png" width="100%" height="100%" />
        </div>
        <div style={{ height: 16, flex: '0 0 auto' }} />
        <div style={{ ...AppTextStyles.inter16Medium, color: AppColors.white, textAlign: 'center' }}>
          {blockedMovieTexts.title}
        </div>
        <div style={{ height: 12, flex: '0 0 auto' }} />
        <div style={{ ...AppTextStyles.inter14Regular, color: dimmed, textAlign: 'center' }}>
          {blockedMovieTexts.hint}
        </div>
        <div style={{ height: 32, flex: '0 0 auto' }} />
        <div style={{ width: compact ? '100%' : 328, display: 'flex', justifyContent: 'center' }}>
          <AppButton
            text={blockedMovieTexts.understood}
            kind="primary"
            onTap={onClose}
            testId="blocked-movie-close"
            {...(compact ? {} : { width: 328 })}
          />
        </div>
        <div style={{ height: 48, flex: '0 0 auto' }} />
      </div>
    </div>
  );
}
