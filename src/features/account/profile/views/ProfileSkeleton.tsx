/*
 * Fills the profile's place with shapes of matching size: an 88 px circle like the real avatar,
 * and four boxes of 112 px, the height of a card with two 56 px rows. Seven signed-in rows make
 * four such cards on a phone.
 */
import { SkeletonBox } from '../../../../ui-kit/SkeletonBox';
import { accountColumn } from '../../shared/accountLayout';

/** The profile page while the account loads: avatar, name and menu shapes. */
export function ProfileSkeleton() {
  return (
    <div data-testid="profile-skeleton" style={{ ...accountColumn, paddingTop: 24, gap: 24 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
        <SkeletonBox width={88} height={88} radius={44} />
        <SkeletonBox width={180} height={24} radius={8} />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        {[0, 1, 2, 3].map((i) => (
          <SkeletonBox key={i} width="100%" height={112} radius={12} />
        ))}
      </div>
    </div>
  );
}
