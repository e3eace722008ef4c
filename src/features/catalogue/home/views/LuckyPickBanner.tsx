/*
 * Draws a full-width tappable banner in layers: a background picture, then a title with a
 * subtitle, then an icon at the far end. It keeps no state and does no navigation; a tap goes
 * straight to the `onTap` it was given.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { AssetImage } from '../../../../ui-kit/icons/AssetImage';
import { AppTextStyles } from '../../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../../ui-kit/theme/palette';
import { luckyPickHeight } from './homeSectionSizes';
import { insetFocusRing } from '../../../../ui-kit/theme/focusRing';

const luckyPickTexts = Object.freeze({
  title: 'Мне повезет!',
  subtitle: 'Случайная подборка фильмов и сериалов',
});

/**
 * Only the width is given for the picture, so its height follows from its proportions.
 */
const pictureWidth = 180;

/** The "Мне повезет!" banner of the home feed; the feed says what a tap does. */
export function LuckyPickBanner({ onTap }: { readonly onTap: () => void }) {
  // The root is positioned so the absolute picture is placed against the banner's corner. The text
  // block and the icon are positioned too: they come later in the document, so they paint over the
  // picture, whereas unpositioned content would end up beneath it. The subtitle wraps within 170
  // px and is cut after two lines.
  return (
    <ButtonBase
      component="div"
      nativeButton={false}
      role="link"
      sx={insetFocusRing}
      data-testid="lucky-pick"
      onClick={onTap}
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        height: luckyPickHeight,
        boxSizing: 'border-box',
        padding: '0 20px',
        borderRadius: 8,
        overflow: 'hidden',
        backgroundColor: AppColors.surface,
      }}
    >
      {/* Drawn at its own proportions from the top right corner; the box cuts off what overflows. */}
      <AssetImage
        asset="assets/images/lucky_me_button_background.png"
        width={pictureWidth}
        style={{ position: 'absolute', top: 0, right: 0 }}
      />
      <div style={{ position: 'relative', flex: '1 1 auto', minWidth: 0, textAlign: 'start' }}>
        <div style={{ ...AppTextStyles.inter16Medium, color: AppColors.white }}>{luckyPickTexts.title}</div>
        <div style={{ height: 4 }} />
        <div
          style={{
            ...AppTextStyles.inter14Regular,
            color: AppColors.textSecondary,
            width: 170,
            maxWidth: '100%',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {luckyPickTexts.subtitle}
        </div>
      </div>
      <AssetImage
        asset="assets/icons/magic_wand.png"
        size={20}
        color={AppColors.white}
        style={{ position: 'relative' }}
      />
    </ButtonBase>
  );
}
