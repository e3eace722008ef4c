import type { CSSProperties, ReactNode } from 'react';
import { AppTopBar } from '../errors/AppTopBar';
import { AppColors } from '../theme/palette';

/** The widest a page's column of rows or fields grows; wider screens centre it. */
const pageColumnMaxWidth = 614;

/**
 * How the frame holds its content below the bar:
 * - `fill`: the content takes the whole space and scrolls by itself;
 * - `scrollingList`: a scrolling, centred column with 16 px sides and room at the bottom;
 * - `column`: a centred column with 16 px sides that does not scroll: the content shares its height.
 */
type PageFrameBody = 'fill' | 'scrollingList' | 'column';

export interface PageFrameProps {
  readonly testId: string;
  readonly title?: string;
  readonly actions?: readonly ReactNode[];
  /** The page's state kind, for the browser tests. */
  readonly state?: string;
  readonly body?: PageFrameBody;
  readonly children: ReactNode;
}

const frameStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  backgroundColor: AppColors.black,
};

function FrameBody({ body, children }: { readonly body: PageFrameBody; readonly children: ReactNode }) {
  switch (body) {
    case 'fill':
      return <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>{children}</div>;
    case 'scrollingList':
      return (
        <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
          <div
            style={{
              maxWidth: pageColumnMaxWidth,
              margin: '0 auto',
              padding: '0 16px calc(16px + env(safe-area-inset-bottom))',
            }}
          >
            {children}
          </div>
        </div>
      );
    case 'column':
      return (
        <div
          style={{
            flex: '1 1 auto',
            minHeight: 0,
            width: '100%',
            maxWidth: pageColumnMaxWidth + 32,
            margin: '0 auto',
            padding: '0 16px',
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          {children}
        </div>
      );
    default: {
      const unknown: never = body;
      throw new TypeError(`Unknown page body ${String(unknown)}`);
    }
  }
}

/** A page: the top bar (back arrow, centred title, actions) over black content. */
export function PageFrame({ testId, title, actions, state, body = 'fill', children }: PageFrameProps) {
  return (
    <div data-testid={testId} data-state={state} style={frameStyle}>
      <AppTopBar
        {...(title === undefined ? {} : { title })}
        {...(actions === undefined ? {} : { actions })}
      />
      <FrameBody body={body}>{children}</FrameBody>
    </div>
  );
}
