import IconButton from '@mui/material/IconButton';
import type { User } from '../../../../model/user';
import { useService } from '../../../../platform/registry';
import { useRouterTree, useRouterVersion } from '../../../../platform/router';
import { AppTopBar } from '../../../../ui-kit/errors/AppTopBar';
import { AssetImage } from '../../../../ui-kit/icons/AssetImage';
import { AppColors } from '../../../../ui-kit/theme/palette';
import { AuthStore } from '../../../../session';
import { AuthEvent } from '../../../../session/authState';
import { profileTexts } from '../../shared/accountTexts';
import { accountColumn, scrollBody } from '../../shared/accountLayout';
import { ProfileHeader } from './ProfileHeader';
import { ProfileMenu } from './ProfileMenu';
import { useProfileMenuItems } from './useProfileMenuItems';

/** The profile tab of a signed-in viewer: the sign-out action, the account and its menu. */
export function LoggedInProfileView({ user }: { readonly user: User }) {
  const auth = useService(AuthStore);
  const menu = useProfileMenuItems(true);
  // The bar's back arrow depends on the pages below this one, which a tab reset removes after this
  // page is drawn; redrawn with the tree, the start page shows no arrow.
  useRouterVersion(useRouterTree());
  const signOut = (
    <IconButton
      aria-label={profileTexts.signOut}
      data-testid="sign-out-button"
      onClick={() => auth.add(AuthEvent.logOut())}
      size="large"
      disableRipple
    >
      <AssetImage asset="assets/icons/sign_out.png" size={28} color={AppColors.textSecondary} />
    </IconButton>
  );
  return (
    <>
      <AppTopBar actions={[signOut]} />
      <div style={scrollBody}>
        <div
          data-testid="logged-in-profile"
          style={{ ...accountColumn, paddingTop: 12, paddingBottom: 24, gap: 24 }}
        >
          <ProfileHeader user={user} />
          <ProfileMenu items={menu} />
        </div>
      </div>
    </>
  );
}
