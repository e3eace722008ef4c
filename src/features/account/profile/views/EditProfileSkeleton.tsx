import { SkeletonBox } from '../../../../ui-kit/SkeletonBox';

/** The edit-profile page while the account loads: the avatar circle and four field bars. */
export function EditProfileSkeleton() {
  return (
    <div
      data-testid="edit-profile-skeleton"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div style={{ height: 12 }} />
      <SkeletonBox width={84} height={84} radius={42} />
      <div style={{ height: 88 }} />
      {[0, 1, 2, 3].map((i) => (
        <div key={i} style={{ padding: '6px 16px', width: '100%', boxSizing: 'border-box' }}>
          <SkeletonBox width="100%" height={52} radius={16} />
        </div>
      ))}
    </div>
  );
}
