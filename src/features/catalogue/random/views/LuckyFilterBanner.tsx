/*
 * Draws the tappable banner that leads from the random picks to their filters page. It has no
 * state and doesn't touch the store: a tap only pushes a route, and the filters page reads the
 * current filter for itself.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useRouter } from '../../../../platform/router';
import { route } from '../../../../routes';
import { AssetImage } from '../../../../ui-kit/icons/AssetImage';
import { AppTextStyles } from '../../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../../ui-kit/theme/palette';
import { insetFocusRing } from '../../../../ui-kit/theme/focusRing';

/**
 * Frozen so the shared texts can't be changed at run time.
 */
const luckyBannerTexts = Object.freeze({
  title: 'Смотрите то, что вам нравится!',
  subtitle: 'Фильтруйте по вашим пожеланиям',
});

/** The banner over the random picks; a tap opens their filters. */
export function LuckyFilterBanner() {
  const router = useRouter();
  // The whole banner is one click target, rendered as a div with the link role because it
  // navigates. The background picture is positioned absolutely to fill the box; the text and the
  // icon tile are positioned too and come later in the markup, so they paint over it. The rounded
  // corners cut the picture only because overflow is hidden. The text column takes the free width,
  // and minWidth 0 lets it shrink and wrap so that the 44 by 40 icon tile keeps its size.
  return (
    <div style={{ padding: '8px 16px 0' }}>
      <ButtonBase
        component="div"
        nativeButton={false}
        role="link"
        sx={insetFocusRing}
        data-testid="lucky-filter-banner"
        onClick={() => void router.push(route('RandomFiltersRoute'))}
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          boxSizing: 'border-box',
          width: '100%',
          padding: 16,
          border: `1px solid ${AppColors.surface}`,
          borderRadius: 16,
          overflow: 'hidden',
        }}
      >
        <AssetImage
          asset="assets/images/lucky_me_filter_background.png"
          width="100%"
          height="100%"
          fit="cover"
          style={{ position: 'absolute', inset: 0 }}
        />
        <div style={{ position: 'relative', flex: '1 1 auto', minWidth: 0, textAlign: 'start' }}>
          <div style={{ ...AppTextStyles.nunito16Bold, color: AppColors.white }}>
            {luckyBannerTexts.title}
          </div>
          <div style={{ height: 4 }} />
          <div style={{ ...AppTextStyles.inter14Regular, color: '#D3D3DB' }}>{luckyBannerTexts.subtitle}</div>
        </div>
        <div style={{ width: 16, flex: '0 0 auto' }} />
        <div
          style={{
            position: 'relative',
            width: 44,
            height: 40,
            flex: '0 0 auto',
            borderRadius: 8,
            backgroundColor: AppColors.surface,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AssetImage asset="assets/icons/filter.png" size={24} />
        </div>
      </ButtonBase>
    </div>
  );
}
