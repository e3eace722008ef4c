import type { ReactNode } from 'react';
import { AppTopBar } from '../../../../ui-kit/errors/AppTopBar';
import { AppColors } from '../../../../ui-kit/theme/palette';

/** A catalogue page: the top bar (back arrow, centred title) over black content. */
export function CataloguePageFrame({
  title,
  actions,
  testId,
  state,
  children,
}: {
  readonly title?: string;
  readonly actions?: readonly ReactNode[];
  readonly testId: string;
  /** The page's state kind, for the browser tests. */
  readonly state?: string;
  readonly children: ReactNode;
}) {
  return (
    <div
      data-testid={testId}
      data-state={state}
      style={{
        flex: 1,
        minHeight: 0,
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: AppColors.black,
      }}
    >
      <AppTopBar
        {...(title === undefined ? {} : { title })}
        {...(actions === undefined ? {} : { actions })}
      />
      <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>{children}</div>
    </div>
  );
}
