/*
 * Offers sign-in through outside providers in a single row of cards. Google is handled in place:
 * the tap starts `LoginService`, a spinner takes the card's place, and either outcome brings the
 * card back and shows the profile tab. The remaining cards are built from `webSignInProviders` and
 * only log their event and push a page. `googleBusy` is the one piece of state, and it affects the
 * Google card alone.
 */
import { useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { useService } from '../../../platform/registry';
import { route } from '../../../routes';
import type { AssetPath } from '../../../ui-kit/icons/appIcons';
import { AssetImage } from '../../../ui-kit/icons/AssetImage';
import { AppTextStyles } from '../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../ui-kit/theme/palette';
import { showFailureToast } from '../../../ui-kit/toasts/showToast';
import { LoginService, SocialMedia } from '../signIn';
import { webSignInProviders } from '../signIn/webSignInProviders';
import { accountEvents, loginTexts } from './accountTexts';
import { SmallProgress } from '../../../ui-kit/spinners/SmallProgress';
import { useAccountPage } from './useAccountPage';

/**
 * Shared by the cards and the Google spinner box, so the row keeps its height when one replaces
 * the other.
 */
const cardHeight = 52;

/**
 * A zero flex basis with `minWidth: 0` gives the cards equal shares of the row whatever their
 * icons measure. The label is not drawn; it serves as the accessible name of a button that shows
 * only an icon.
 */
function ProviderCard({
  label,
  icon,
  onTap,
}: {
  readonly label: string;
  readonly icon: AssetPath;
  readonly onTap: () => void;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={label}
      data-testid="provider-button"
      style={{
        flex: '1 1 0',
        minWidth: 0,
        height: cardHeight,
        borderRadius: 8,
        backgroundColor: AppColors.surfaceRaised,
      }}
    >
      <AssetImage asset={icon} size={24} />
    </ButtonBase>
  );
}

/** "Или" and one row of the four providers; Google signs in here, the others open their pages. */
export function SocialSignInBlock() {
  const login = useService(LoginService);
  const { logEvent, stack, showProfileTab } = useAccountPage();
  const [googleBusy, setGoogleBusy] = useState(false);

  const signInWithGoogle = (): void => {
    // A call made while a sign-in is running ends here, before a second event is logged.
    if (googleBusy) return;
    logEvent(accountEvents.googleSignIn);
    setGoogleBusy(true);
    void login.signInWithProvider(SocialMedia.google, null, {
      onSuccess: () => {
        // Both handlers must clear the flag; otherwise the spinner would stay and the Google card
        // would not return.
        setGoogleBusy(false);
        showProfileTab();
      },
      // The tab is shown again after a failure too: the viewer may have left it meanwhile.
      onError: (error) => {
        showFailureToast(error);
        setGoogleBusy(false);
        showProfileTab();
      },
    });
  };

  return (
    <div data-testid="social-sign-in" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <div style={{ ...AppTextStyles.inter14Regular, color: AppColors.textSecondary, textAlign: 'center' }}>
        {loginTexts.or}
      </div>
      <div style={{ display: 'flex', gap: 12 }}>
        {googleBusy ? (
          <div
            data-testid="google-busy"
            style={{
              flex: '1 1 0',
              minWidth: 0,
              height: cardHeight,
              borderRadius: 8,
              backgroundColor: AppColors.surfaceRaised,
              display: 'flex',
              alignItems: 'center',
            }}
          >
            <SmallProgress size={24} />
          </div>
        ) : (
          <ProviderCard label="Google" icon="assets/icons/google.png" onTap={signInWithGoogle} />
        )}
        {/* These sign in on the provider's own page. */}
        {Object.values(webSignInProviders).map((provider) => (
          <ProviderCard
            key={provider.route}
            label={provider.label}
            icon={provider.icon}
            onTap={() => {
              // The event is logged before the page is pushed, and the tap does not wait for the
              // push to finish.
              logEvent(provider.event);
              void stack.push(route(provider.route));
            }}
          />
        ))}
      </div>
    </div>
  );
}
