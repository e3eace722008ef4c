/*
 * Fills the page with a centred picture, a line of text and a button. It holds no state and does
 * no navigation: the button only calls onBack, so the caller decides where back leads. Besides
 * flex, the box has a minHeight of 100%, which keeps the content centred in a parent that isn't a
 * flex container but has a set height.
 */
import { AppButton } from '../../../../ui-kit/buttons/AppButton';
import { AssetImage } from '../../../../ui-kit/icons/AssetImage';
import { AppTextStyles } from '../../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../../ui-kit/theme/palette';

/** No notifications yet: a picture, the words and the way back. */
export function NotificationsEmptyView({ onBack }: { readonly onBack: () => void }) {
  return (
    <div
      data-testid="notifications-empty-view"
      style={{
        flex: '1 1 auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        padding: 16,
        minHeight: '100%',
        boxSizing: 'border-box',
      }}
    >
      <AssetImage asset="assets/stubs/empty_list.png" size={160} />
      <div style={{ ...AppTextStyles.inter16Medium, color: AppColors.white, textAlign: 'center' }}>
        Список недавних уведомлений пуст
      </div>
      <div style={{ width: '100%', maxWidth: 328 }}>
        <AppButton text="Назад" kind="primary" onTap={onBack} testId="notifications-back" />
      </div>
    </div>
  );
}
