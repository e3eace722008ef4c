import type { ReactNode } from 'react';
import { NestedStack, StackRouter, usePageScope, useRouterVersion } from '../../platform/router';

/** Stands for a page whose screen is not built yet: its route name and arguments. */
export function PlaceholderPage(props: { name: string; args?: unknown; nested?: boolean }): ReactNode {
  return (
    <div
      data-testid="placeholder-page"
      style={{
        position: 'relative',
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        background: '#19191A',
        color: '#FFFFFF',
      }}
    >
      <div style={{ padding: 16, fontFamily: 'Inter, sans-serif' }}>
        <div data-testid="route-name" style={{ fontSize: 18, fontWeight: 600 }}>
          {props.name}
        </div>
        {props.args !== undefined && props.args !== null ? (
          <div
            data-testid="route-args"
            style={{ marginTop: 8, fontSize: 12, color: '#909196', wordBreak: 'break-all' }}
          >
            {String(props.args)}
          </div>
        ) : null}
      </div>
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
