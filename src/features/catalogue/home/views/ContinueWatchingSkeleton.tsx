/*
 * Draws the continue-watching section while its titles load, taking the title, card width and row
 * height from the real list so that the two line up. It keeps the list's test id and differs in
 * `data-state`.
 */
import { SectionHeader } from '../../../../ui-kit/buttons/SectionHeader';
import { SkeletonBox } from '../../../../ui-kit/SkeletonBox';
import {
  continueWatchingCardWidth,
  continueWatchingRowHeight,
  continueWatchingTitle,
} from './ContinueWatchingCard';

/** The section while the list loads: its header over two placeholder cards. */
export function ContinueWatchingSkeleton() {
  // The cards do not shrink: two of 273 with the gap and left padding need 570 px, and a narrower
  // screen cuts the rest off. Each stack is 154 + 8 + 20 + 4 + 20 = 206 high, within the row's
  // 224.
  return (
    <div data-testid="continue-watching" data-state="loading">
      <SectionHeader title={continueWatchingTitle} />
      <div style={{ height: 4 }} />
      <div
        style={{
          display: 'flex',
          gap: 8,
          height: continueWatchingRowHeight,
          padding: '0 16px',
          overflow: 'hidden',
        }}
      >
        {[0, 1].map((key) => (
          <div
            key={key}
            style={{
              width: continueWatchingCardWidth,
              flex: '0 0 auto',
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            <SkeletonBox width={continueWatchingCardWidth} height={154} radius={12} />
            <div style={{ height: 8 }} />
            <SkeletonBox width={200} height={20} radius={6} />
            <div style={{ height: 4 }} />
            <SkeletonBox width={120} height={20} radius={6} />
          </div>
        ))}
      </div>
    </div>
  );
}
