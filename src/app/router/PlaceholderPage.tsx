import type { ReactNode } from 'react';
import { NestedStack, StackRouter, usePageScope, useRouterVersion } from '../../platform/router';
import { PageFrame } from '../../ui-kit/layout/PageFrame';
import { AppTextStyles } from '../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../ui-kit/theme/palette';

const placeholderText = 'Раздел скоро появится';

/**
 * Stands for a page whose screen is not built yet: the top bar with its back arrow and a notice. The
 * record it was opened with stays in small print, for the pages that hand it on (the player's).
 */
export function PlaceholderPage(props: { name: string; args?: unknown; nested?: boolean }): ReactNode {
  return (
    <div
      data-testid="placeholder-page"
      data-placeholder-route={props.name}
      style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <PageFrame testId="placeholder-frame" body="column">
        <div
          style={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 8,
            textAlign: 'center',
          }}
        >
          <p style={{ ...AppTextStyles.inter18Medium, color: AppColors.white, margin: 0 }}>
            {placeholderText}
          </p>
          {props.args !== undefined && props.args !== null ? (
            <p
              data-testid="route-args"
              aria-hidden
              style={{
                ...AppTextStyles.inter11Regular,
                color: AppColors.textSecondary,
                margin: 0,
                wordBreak: 'break-all',
              }}
            >
              {String(props.args)}
            </p>
          ) : null}
        </div>
      </PageFrame>
      {props.nested ? <NestedOverContent /> : null}
    </div>
  );
}

/** The nested stack drawn over the page's own content while it holds a page. */
function NestedOverContent(): ReactNode {
  const scope = usePageScope();
  useRouterVersion(scope.tree);
  const nested = scope.entry.nested;
  if (!(nested instanceof StackRouter) || nested.entries.length === 0) return null;
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <NestedStack />
    </div>
  );
}

/** A wrapper page that only shows its nested stack. */
export function NestedStackPage(): ReactNode {
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <NestedStack />
    </div>
  );
}

/** What covers a tab while it is reset to its start page: the page colour, nothing to read. */
export function LoadingPage(): ReactNode {
  return <div data-testid="loading-page" style={{ flex: 1, background: AppColors.black }} />;
}
