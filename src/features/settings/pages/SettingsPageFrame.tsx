import type { ReactNode } from 'react';
import { AppTopBar } from '../../../ui-kit/errors/AppTopBar';
import { AppColors } from '../../../ui-kit/theme/palette';

/** Maximum width of a settings list; wider screens centre it. */
const settingsListMaxWidth = 614;

/** A settings page: the top bar, and a scrolling list with 16 px side margins (black, so fields stand out). */
export function SettingsPageFrame({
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
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: AppColors.black,
      }}
    >
      <AppTopBar title={title} />
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
        <div
          style={{
            maxWidth: settingsListMaxWidth,
            margin: '0 auto',
            padding: '0 16px calc(16px + env(safe-area-inset-bottom))',
          }}
        >
          {children}
        </div>
      </div>
    </div>
  );
}
