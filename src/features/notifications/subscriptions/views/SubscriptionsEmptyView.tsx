/*
 * Fills an empty subscriptions tab with a picture, the text and a button whose tap calls `onMove`.
 * `ResponsiveSwitch` is given a compact and a wide arrangement built from the same props, so hint
 * and action are the same in both. Picture sizes follow the view's dimensions, and the
 * arrangements share `Texts` and `frame`.
 */
import { AppButton } from '../../../../ui-kit/buttons/AppButton';
import { ResponsiveSwitch } from '../../../../ui-kit/buttons/ResponsiveSwitch';
import { AssetImage } from '../../../../ui-kit/icons/AssetImage';
import { useViewHeight, useViewWidth } from '../../../../ui-kit/layout/isCompactLayout';
import { AppTextStyles } from '../../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../../ui-kit/theme/palette';

const emptyTitle = 'Тут пока пусто';
const toCatalogue = 'Перейти в каталог';

export interface SubscriptionsEmptyViewProps {
  readonly hint: string;
  /** "Перейти в каталог". */
  readonly onMove: () => void;
}

function Texts({ hint }: { readonly hint: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, textAlign: 'center' }}>
      <div style={{ ...AppTextStyles.inter18Medium, color: AppColors.white }}>{emptyTitle}</div>
      <div style={{ ...AppTextStyles.inter14Regular, color: AppColors.textSecondary }}>{hint}</div>
    </div>
  );
}

/**
 * `as const` keeps values such as 'column' as literal types; widened to string they would not fit
 * React's `style` prop.
 */
const frame = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  boxSizing: 'border-box',
  padding: '0 16px',
} as const;

function CompactEmptyView({ hint, onMove }: SubscriptionsEmptyViewProps) {
  // The picture takes 22% of the view's height: 800 gives 176.
  const height = useViewHeight();
  return (
    <div
      data-testid="subscriptions-empty-view"
      data-layout="compact"
      style={{ ...frame, justifyContent: 'space-evenly' }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16 }}>
        <AssetImage asset="assets/stubs/empty_list.png" height={Math.round(height * 0.22)} width="100%" />
        <Texts hint={hint} />
      </div>
      <AppButton text={toCatalogue} kind="primary" onTap={onMove} />
    </div>
  );
}

function WideEmptyView({ hint, onMove }: SubscriptionsEmptyViewProps) {
  // The picture is sized at 42% of the height and 82% of the width, so a view 1200 wide and 1000
  // high gives 984 by 420. `maxHeight` keeps it inside its area, which shares the space left over
  // by the button and the bottom gap with the text area at 3 to 1.
  const height = useViewHeight();
  const width = useViewWidth();
  return (
    <div data-testid="subscriptions-empty-view" data-layout="wide" style={frame}>
      <div
        style={{
          flex: '3 1 0',
          minHeight: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AssetImage
          asset="assets/images/not_found.png"
          height={Math.round(height * 0.42)}
          width={Math.round(width * 0.82)}
          style={{ maxHeight: '100%' }}
        />
      </div>
      <div style={{ flex: '1 1 0', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Texts hint={hint} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <div style={{ width: 328 }}>
          <AppButton text={toCatalogue} kind="primary" onTap={onMove} />
        </div>
      </div>
      <div style={{ height: 28, flex: '0 0 auto' }} />
    </div>
  );
}

/** An empty tab: the picture, "Тут пока пусто" with the tab's hint, and the way to the catalogue. */
export function SubscriptionsEmptyView(props: SubscriptionsEmptyViewProps) {
  // Creating both elements does not run either component; that happens only when one is rendered.
  return <ResponsiveSwitch compact={<CompactEmptyView {...props} />} wide={<WideEmptyView {...props} />} />;
}
