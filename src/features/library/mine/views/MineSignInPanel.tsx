/*
 * Draws a darkening band with an invitation and a sign-in button at its lower edge. The band is
 * placed absolutely against the page root, which `MinePage` makes `position: 'relative'`, and sits
 * outside the scrolling part, so it stays put while the tiles scroll.
 */
import { AppButton } from '../../../../ui-kit/buttons/AppButton';
import { AppTextStyles } from '../../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../../ui-kit/theme/palette';

const invitation = 'Войдите или зарегистрируйтесь, чтобы получить доступ к расширенным возможностям';

/** Laid over the tiles of a signed-out viewer; only its button takes taps, the history tile stays usable. */
export function MineSignInPanel({ onSignIn }: { readonly onSignIn: () => void }) {
  // `pointerEvents` is inherited, so the `'none'` on the band would silence the button too; its
  // wrapper sets `'auto'` again. Without the `'none'`, the band would swallow taps from 186 px to
  // 564 px.
  return (
    <div
      data-testid="mine-sign-in-panel"
      style={{
        position: 'absolute',
        top: 186,
        left: 0,
        right: 0,
        height: 378,
        background: 'linear-gradient(to bottom, rgba(0, 0, 0, 0), rgba(0, 0, 0, 0.8))',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'center',
        padding: '0 16px',
        boxSizing: 'border-box',
        pointerEvents: 'none',
      }}
    >
      <div
        style={{
          ...AppTextStyles.inter14Regular,
          color: AppColors.textSecondary,
          textAlign: 'center',
          maxWidth: 400,
        }}
      >
        {invitation}
      </div>
      <div style={{ height: 12 }} />
      <div style={{ width: '100%', maxWidth: 400, pointerEvents: 'auto' }}>
        <AppButton text="Вход" kind="primary" onTap={onSignIn} />
      </div>
    </div>
  );
}
