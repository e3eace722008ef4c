import type { ReactNode } from 'react';
import { AppTopBar } from '../../../ui-kit/errors/AppTopBar';
import { AppColors } from '../../../ui-kit/theme/palette';

/** A title's sub-page: the top bar with its title and back arrow over black content. */
export function SubPageFrame({
  title,
  testId,
  children,
}: {
  readonly title: string;
  readonly testId: string;
  readonly children: ReactNode;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        flex: 1,
        minHeight: 0,
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: AppColors.black,
      }}
    >
      <AppTopBar title={title} />
      <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>{children}</div>
    </div>
  );
}
