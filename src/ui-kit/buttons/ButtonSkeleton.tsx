/*
 * Takes its height and maximum width from the real button's constants, so a change there carries
 * over to this placeholder.
 */
import { SkeletonBox } from '../SkeletonBox';
import { appButtonHeight, appButtonMaxWidth } from './AppButton';

/** The loading twin of `AppButton`. */
export function ButtonSkeleton() {
  return (
    <div style={{ width: '100%', maxWidth: appButtonMaxWidth, borderRadius: 8, overflow: 'hidden' }}>
      <SkeletonBox width="100%" height={appButtonHeight} radius={8} />
    </div>
  );
}
