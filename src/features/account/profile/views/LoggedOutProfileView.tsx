import { useAfterFirstFrame } from '../../../../platform/router';
import { AppTextStyles } from '../../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../../ui-kit/theme/palette';
import { loginTexts } from '../../shared/accountTexts';
import { accountColumn } from '../../shared/accountLayout';
import { LoginPage } from '../../signIn/LoginPage';
import { ProfileMenu } from './ProfileMenu';
import { SocialSignInBlock } from '../../shared/SocialSignInBlock';
import { useProfileMenuItems } from './useProfileMenuItems';

/** The profile tab of a signed-out viewer: the invitation, the sign-in form, the providers, the menu. */
export function LoggedOutProfileView() {
  const menu = useProfileMenuItems(false);
  // The providers and the menu lie below the form: they come a frame later, so the tab's first frame
  // (still faint in its fade) is not held up by their buttons.
  const belowShown = useAfterFirstFrame();
  return (
    <div
      data-testid="logged-out-profile"
      style={{ ...accountColumn, paddingTop: 24, paddingBottom: 24, gap: 24 }}
    >
      <div style={{ ...AppTextStyles.inter22Bold, color: AppColors.white }}>{loginTexts.invitation}</div>
      <LoginPage />
      {belowShown && <SocialSignInBlock />}
      {belowShown && <ProfileMenu items={menu} />}
    </div>
  );
}
