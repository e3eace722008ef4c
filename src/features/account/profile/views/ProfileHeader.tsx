/*
 * Draws an account as an avatar with an optional provider badge, next to its name. The badge and
 * the text are both worked out from the user prop on each render, so the header keeps no state and
 * follows the account it is given. The image address goes to AvatarImage as it is, together with a
 * placeholder asset to fall back on.
 */
import type { User } from '../../../../model/user';
import type { AssetPath } from '../../../../ui-kit/icons/appIcons';
import { AssetImage } from '../../../../ui-kit/icons/AssetImage';
import { AppTextStyles } from '../../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../../ui-kit/theme/palette';
import { profileTexts } from '../../shared/accountTexts';
import { AvatarImage } from '../../../../ui-kit/posters/AvatarImage';

const avatarSize = 88;

/** The badge of an account made through a provider; e-mail and phone accounts have none. */
function providerIcon(user: User): AssetPath | null {
  // There is no default case on purpose of the types: with strict null checks, a provider name
  // added to the union but not listed here leaves a path without a return and fails to compile.
  switch (user.provider?.name) {
    case 'mailru':
      return 'assets/icons/mailru.png';
    case 'ok':
      return 'assets/icons/odnoklassniki.png';
    case 'vk':
      return 'assets/icons/vk.png';
    case 'google':
      return 'assets/icons/google.png';
    case 'email':
    case 'phone':
    // The optional chaining gives undefined for a user without a provider, which is treated like
    // e-mail and phone.
    case undefined:
      return null;
  }
}

/** The name to show; an account without one is "Неизвестный пользователь". */
function displayName(user: User): string {
  // Trimming comes before the test, so a name of blanks counts as missing: "  " becomes "" and
  // gets the unknown-user text, while " Anna " is shown as "Anna".
  const name = user.name?.trim() ?? '';
  return name === '' ? profileTexts.unknownUser : name;
}

/** The signed-in account: avatar with the provider's badge, and the name. */
export function ProfileHeader({ user }: { readonly user: User }) {
  const badge = providerIcon(user);
  return (
    <div data-testid="profile-header" style={{ display: 'flex', alignItems: 'center', gap: 16, minWidth: 0 }}>
      <div style={{ position: 'relative', flex: '0 0 auto' }}>
        <AvatarImage
          src={user.imageUrl}
          size={avatarSize}
          fallback="assets/stubs/avatar_placeholder.png"
          testId="profile-avatar"
        />
        {badge !== null && (
          <div
            data-testid="provider-badge"
            data-provider={user.provider?.name}
            style={{
              position: 'absolute',
              right: -2,
              bottom: -2,
              width: 28,
              height: 28,
              borderRadius: '50%',
              backgroundColor: AppColors.surfaceRaised,
              border: `2px solid ${AppColors.black}`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <AssetImage asset={badge} size={16} />
          </div>
        )}
      </div>
      <div
        data-testid="profile-name"
        style={{
          ...AppTextStyles.inter22Bold,
          color: AppColors.white,
          minWidth: 0,
          overflowWrap: 'anywhere',
        }}
      >
        {displayName(user)}
      </div>
    </div>
  );
}
