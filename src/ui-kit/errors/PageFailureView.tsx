import { useEffect, useRef } from 'react';
import type { PageFailureProps } from '../../platform/router';
import { IconCountButton } from '../buttons/IconCountButton';
import { PageFrame } from '../layout/PageFrame';
import { AppColors } from '../theme/palette';
import { appTopBarHeight } from './AppTopBar';
import { ErrorViewSwitch, errorViewTitle } from './ErrorViews';

const closeLabel = 'Закрыть';

/**
 * What a page or an overlay that could not be drawn shows (its code could not be fetched, say): the
 * error view, whose "Повторить" draws it again. A page keeps its top bar, with the back arrow where
 * there is a page to go back to; an overlay covers the screen with a close button.
 */
export function PageFailureView({ error, onRetry, onClose }: PageFailureProps) {
  if (onClose === undefined) {
    return (
      <PageFrame testId="page-failure-view">
        <div style={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
          <ErrorViewSwitch error={error} onRetry={onRetry} />
        </div>
      </PageFrame>
    );
  }
  return <OverlayFailure error={error} onRetry={onRetry} onClose={onClose} />;
}

function OverlayFailure({ error, onRetry, onClose }: PageFailureProps & { readonly onClose: () => void }) {
  const frame = useRef<HTMLDivElement | null>(null);
  // Keyboard and screen-reader focus moves into the layer that now covers the screen.
  useEffect(() => frame.current?.focus(), []);
  return (
    <div
      ref={frame}
      role="dialog"
      aria-modal="true"
      aria-label={errorViewTitle(error)}
      tabIndex={-1}
      data-testid="overlay-failure-view"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 1300,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: AppColors.black,
        paddingTop: 'env(safe-area-inset-top)',
        outline: 'none',
      }}
    >
      <div
        style={{
          height: appTopBarHeight,
          flex: '0 0 auto',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          padding: '0 6px',
        }}
      >
        {/* A first-screen drawing: the later ones may be what could not be fetched. */}
        <IconCountButton
          icon="assets/icons/rounded_close.png"
          iconColor={AppColors.white}
          label={closeLabel}
          onTap={onClose}
        />
      </div>
      <div
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <ErrorViewSwitch error={error} onRetry={onRetry} />
      </div>
    </div>
  );
}
