/*
 * Draws a fixed number of placeholder rows with the same padding and gap as NotificationRow, so
 * that little shifts when the real rows replace them.
 */
import { SkeletonBox } from '../../../../ui-kit/SkeletonBox';

/**
 * A row is 88 px high (64 plus 12 of padding above and below), so 12 rows make 1056 px; what
 * doesn't fit is clipped by the hidden overflow.
 */
const ROWS = 12;

/** Placeholders in the shape of the rows: a poster, three lines of message and a short age. */
export function NotificationSkeletonList() {
  return (
    <div data-testid="notification-skeleton-list" style={{ overflow: 'hidden', flex: '1 1 auto' }}>
      {Array.from({ length: ROWS }, (_, index) => (
        <div key={index} style={{ display: 'flex', gap: 12, padding: '12px 16px 12px 20px' }}>
          <SkeletonBox width={44} height={64} radius={4} />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 6, flex: '1 1 auto' }}>
            <SkeletonBox width="100%" height={12} radius={4} />
            <SkeletonBox width="90%" height={12} radius={4} />
            <SkeletonBox width="60%" height={12} radius={4} />
            <SkeletonBox width={32} height={10} radius={4} />
          </div>
        </div>
      ))}
    </div>
  );
}
