import type { ReactNode } from 'react';
import { ApiError } from '../../model/errors';
import { useCompactLayout } from '../layout/isCompactLayout';
import { AssetImage } from '../icons/AssetImage';
import { AppButton } from '../buttons/AppButton';
import { AppColors } from '../theme/palette';
import { AppTextStyles } from '../theme/appTextStyles';
import { useKitRouteInfo } from './useKitRouteInfo';

const retryButtonLabel = 'Повторить';

const errorViewTexts = Object.freeze({
  noConnection: { title: 'Нет соединения', subtitle: 'Проверьте настройки сети и повторите попытку' },
  server: { title: 'Ошибка сервера', subtitle: 'Попробуйте снова позже' },
});

export type ErrorViewKind = keyof typeof errorViewTexts;

/** Which full-size view a failure gets: any `ApiError` (subclasses too) is a server error. */
function errorViewKindFor(error: unknown): ErrorViewKind {
  return error instanceof ApiError ? 'server' : 'noConnection';
}

/** The title of the view a failure gets ("Ошибка сервера" or "Нет соединения"). */
export function errorViewTitle(error: unknown): string {
  return errorViewTexts[errorViewKindFor(error)].title;
}

interface ErrorViewProps {
  /** Absent where trying again cannot change the answer: no retry button then. */
  readonly onRetry?: () => void;
  /** Overrides the router's answer (views shown outside a routed page). */
  readonly onMainRoute?: boolean;
}

function ErrorColumn({ kind, onRetry, onMainRoute }: ErrorViewProps & { readonly kind: ErrorViewKind }) {
  const compact = useCompactLayout();
  const route = useKitRouteInfo();
  const main = onMainRoute ?? route.onMainRoute;
  const texts = errorViewTexts[kind];
  return (
    <div
      data-testid={kind === 'server' ? 'server-error-view' : 'no-connection-error-view'}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '0 24px',
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
      }}
    >
      {compact ? (
        <div style={{ width: '100%', aspectRatio: '312 / 333' }} data-testid="error-image">
          <AssetImage asset="assets/images/server_error.png" width="100%" height="100%" />
        </div>
      ) : (
        <div data-testid="error-image" style={{ width: 312, height: 333 }}>
          <AssetImage asset="assets/images/server_error.png" width={312} height={333} />
        </div>
      )}
      <div style={{ height: 32 }} />
      <div style={{ ...AppTextStyles.inter22Bold, color: AppColors.white, textAlign: 'center' }}>
        {texts.title}
      </div>
      <div style={{ height: 12 }} />
      <div style={{ ...AppTextStyles.inter16Regular, color: AppColors.textHint, textAlign: 'center' }}>
        {texts.subtitle}
      </div>
      <div style={{ height: main ? 16 : 64 }} />
      <div style={{ height: 8 }} />
      {onRetry && (
        <AppButton text={retryButtonLabel} kind="primary" width={168} onTap={onRetry} testId="retry-button" />
      )}
      {main && <div data-testid="main-route-gap" style={{ height: 64 }} />}
      <div style={{ height: 30 }} />
    </div>
  );
}

/** "Нет соединения" with a retry button. */
function NoConnectionErrorView(props: ErrorViewProps) {
  return <ErrorColumn kind="noConnection" {...props} />;
}

/** "Ошибка сервера" with a retry button. */
function ServerErrorView(props: ErrorViewProps) {
  return <ErrorColumn kind="server" {...props} />;
}

interface ScrollWrapperProps {
  readonly children: ReactNode;
}

/** Fills the rest of a page's scroll column with its child (at least the child's own height). */
function ScrollWrapper({ children }: ScrollWrapperProps) {
  return (
    <div
      data-testid="scroll-wrapper"
      style={{ flex: '1 0 auto', display: 'flex', flexDirection: 'column', minHeight: '100%' }}
    >
      {children}
    </div>
  );
}

export interface ErrorViewSwitchProps {
  readonly error: unknown;
  readonly onRetry?: () => void;
  readonly onMainRoute?: boolean;
}

/** The full-size error view for a failure: server error for `ApiError`, otherwise no connection. */
export function ErrorViewSwitch({ error, onRetry, onMainRoute }: ErrorViewSwitchProps) {
  const extra = {
    ...(onMainRoute === undefined ? {} : { onMainRoute }),
    ...(onRetry === undefined ? {} : { onRetry }),
  };
  return (
    <ScrollWrapper>
      {errorViewKindFor(error) === 'server' ? (
        <ServerErrorView {...extra} />
      ) : (
        <NoConnectionErrorView {...extra} />
      )}
    </ScrollWrapper>
  );
}
