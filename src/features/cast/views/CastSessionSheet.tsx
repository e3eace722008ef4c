/*
 * Draws the backdrop of the open panel as a poster, a translucent veil and a centred column with
 * the disconnect button. It keeps no state: the caller supplies the fade and carries out the
 * disconnect.
 */
import { AssetImage } from '../../../ui-kit/icons/AssetImage';
import { StubbedImage } from '../../../ui-kit/posters/StubbedImage';
import { AppTextStyles } from '../../../ui-kit/theme/appTextStyles';
import { castColors } from './castStyles';

/** Behind the remote control: the title's poster under a veil, the receiver's name and "Отключить". */
export function CastSessionSheet({
  poster,
  position,
  onDisconnect,
}: {
  readonly poster: string | null;
  /**
   * From 0 to 1, used directly as the opacity. At 0 the sheet is also made invisible, so the
   * disconnect button cannot be focused or tapped while the panel is folded.
   */
  readonly position: number;
  readonly onDisconnect: () => void;
}) {
  // The veil and the column are both absolutely positioned without a z-index, so source order
  // decides what is on top; swapped, the veil would take the button's taps. The spacers split the
  // free height 2 to 5: of 700 spare pixels, 200 go above the group and 500 below.
  return (
    <div
      data-testid="cast-session-sheet"
      style={{
        position: 'absolute',
        inset: 0,
        opacity: position,
        visibility: position > 0 ? 'visible' : 'hidden',
        overflow: 'hidden',
      }}
    >
      <StubbedImage
        src={poster}
        testId="cast-session-poster"
        radius={0}
        imageStyle={{ objectFit: 'cover' }}
        // A black stub: the veil over it changes nothing while the poster loads or fails.
        stub={<div style={{ width: '100%', height: '100%', background: '#000' }} />}
      />
      <div
        data-testid="cast-session-veil"
        style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.2)' }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div style={{ flex: 2 }} />
        <AssetImage asset="assets/icons/cast.png" size={32} color="#fff" />
        <div style={{ height: 12 }} />
        <div style={{ ...AppTextStyles.inter16Medium, color: '#fff' }}>Chromecast Android TV</div>
        <div style={{ height: 12 }} />
        <button
          type="button"
          data-testid="cast-disconnect"
          onClick={onDisconnect}
          style={{
            ...AppTextStyles.inter14Regular,
            minWidth: 132,
            minHeight: 40,
            padding: '0 16px',
            border: 'none',
            borderRadius: 20,
            background: castColors.button,
            color: '#fff',
            cursor: 'pointer',
          }}
        >
          Отключить
        </button>
        <div style={{ flex: 5 }} />
      </div>
    </div>
  );
}
