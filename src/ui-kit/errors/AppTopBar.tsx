import type { ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import { AssetImage } from '../icons/AssetImage';
import { AppColors } from '../theme/palette';
import { AppTextStyles } from '../theme/appTextStyles';
import { useKitRouteInfo } from './useKitRouteInfo';

/** The top bar's back control: pops the current page. */
function BackIconButton({ onBack }: { readonly onBack?: () => void }) {
  const route = useKitRouteInfo();
  return (
    <IconButton
      aria-label="Назад"
      onClick={onBack ?? route.pop}
      disableRipple
      sx={{ color: AppColors.white }}
    >
      <AssetImage asset="assets/icons/back.png" size={24} color={AppColors.white} />
    </IconButton>
  );
}

export interface AppTopBarProps {
  readonly title?: string;
  readonly centerTitle?: boolean;
  readonly showLogo?: boolean;
  readonly actions?: readonly ReactNode[];
  /** What the back arrow does instead of popping the page (a page that saves on its way out). */
  readonly onBack?: () => void;
}

export const appTopBarHeight = 56;

/** Every page's top bar: back control when there is a page below, title or logo, actions. */
export function AppTopBar({
  title,
  centerTitle = true,
  showLogo = false,
  actions = [],
  onBack,
}: AppTopBarProps) {
  const route = useKitRouteInfo();
  const leading = !showLogo && route.canGoBack ? <BackIconButton {...(onBack ? { onBack } : {})} /> : null;
  const heading = showLogo ? (
    <AssetImage asset="assets/images/logo_dark.png" height={26} width={130} alt="Vorlando" />
  ) : title !== undefined ? (
    <span
      style={{
        ...AppTextStyles.inter16Medium,
        color: AppColors.white,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        textAlign: 'center',
      }}
    >
      {title}
    </span>
  ) : null;
  return (
    <header
      data-testid="app-top-bar"
      style={{
        backgroundColor: AppColors.black,
        paddingTop: 'env(safe-area-inset-top)',
        boxShadow: 'none',
        flex: '0 0 auto',
      }}
    >
      <div
        style={{
          position: 'relative',
          minHeight: appTopBarHeight,
          padding: '0 4px',
          alignItems: 'center',
          // Centred, the title keeps to the middle and moves aside only as far as a wide leading
          // control or action (a larger text size widens them) needs, never under them.
          ...(centerTitle
            ? {
                display: 'grid',
                gridTemplateColumns:
                  'minmax(max-content, 1fr) minmax(0, max-content) minmax(max-content, 1fr)',
              }
            : { display: 'flex' }),
        }}
      >
        <div
          style={{
            width: leading === null ? 12 : 48,
            flex: '0 0 auto',
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          {leading}
        </div>
        <div
          style={{
            flex: '1 1 auto',
            minWidth: 0,
            display: 'flex',
            justifyContent: centerTitle ? 'center' : 'flex-start',
          }}
        >
          {heading}
        </div>
        <div
          style={{
            marginLeft: 'auto',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'flex-end',
            flex: '0 0 auto',
          }}
        >
          {actions.map((action, index) => (
            <span key={index}>{action}</span>
          ))}
        </div>
      </div>
    </header>
  );
}
