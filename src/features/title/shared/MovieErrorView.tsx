import { AppTopBar } from '../../../ui-kit/errors/AppTopBar';
import { ErrorViewSwitch } from '../../../ui-kit/errors/ErrorViews';
import { AppColors } from '../../../ui-kit/theme/palette';

export interface MovieErrorViewProps {
  readonly exception: unknown;
  readonly onRetry: () => void;
}

/** A title that failed to load: the top bar and the full-size error view with its retry. */
export function MovieErrorView({ exception, onRetry }: MovieErrorViewProps) {
  return (
    <div
      data-testid="movie-error-view"
      style={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: AppColors.black,
      }}
    >
      <AppTopBar />
      {/* The view fills what the bar leaves of the screen. */}
      <div style={{ flex: '1 0 auto', display: 'flex', flexDirection: 'column' }}>
        <ErrorViewSwitch error={exception} onRetry={onRetry} />
      </div>
    </div>
  );
}
