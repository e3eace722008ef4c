/*
 * Draws the player's overlay from the page state and turns taps into calls on it.
 * PlayerControlsView has three outcomes: nothing without a controller, the error view, or stacked
 * layers of gestures, bars, banners and ad controls. Commands mostly go to the page, while the
 * volume and slider seeks are set directly on its controller; menu and auto-rotate go back to the
 * owner through callbacks. Positions are milliseconds in the controller and microseconds in the
 * time labels. What has to outlast a render (the pending tap, the volume to restore, the last
 * banner) sits in refs.
 */
import { useRef, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import type { BannerAd } from '../../../../model/bannerAd';
import { openExternalUrl } from '../../../../platform/links';
import { kitClock } from '../../../../ui-kit/animation/kitClock';
import { useReducedMotion } from '../../../../ui-kit/animation/useReducedMotion';
import { AppTextStyles } from '../../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../../ui-kit/theme/palette';
import { muteToggle } from '../muteToggle';
import { playerTexts, type PlayerPageState } from '../PlayerPageState';
import { doubleTapStep } from '../seekTargets';
import { timeText } from '../timeText';
import { PlayerGlyph, type PlayerGlyphName } from './playerGlyphs';

/** Two taps closer together than this are a double tap. */
const doubleTapMs = 300;
/**
 * Shared by the boxed buttons, the bottom bar and the skip button, so a change here shows in all
 * three.
 */
const barBackground = 'rgba(0, 0, 0, 0.87)';

export interface PlayerControlsViewProps {
  readonly page: PlayerPageState;
  readonly pageTitle: string;
  /**
   * Lays the ad's tap area over the gesture layer and makes double taps do nothing.
   */
  readonly isAd: boolean;
  /**
   * The bars need this as well as page.controlsVisible. It is separate from isAd: with both false
   * neither the bars nor the ad's controls are drawn.
   */
  readonly isContent: boolean;
  /**
   * From 1 up the skip button is disabled and shows this number; below 1 it can be pressed.
   */
  readonly skipSeconds: number;
  /** The skip button is shown (in the page once the countdown runs, always in full screen). */
  readonly skipShown: boolean;
  readonly hasPrevious: boolean;
  readonly hasNext: boolean;
  /**
   * Turning null fades the banner out, since its view stays mounted and keeps the last one.
   */
  readonly pauseBanner: BannerAd | null;
  /**
   * Turning null removes the banner at once, because its view is unmounted.
   */
  readonly endTag: BannerAd | null;
  /** 48 upright, 58 sideways. */
  readonly unit: number;
  readonly onMenu: () => void;
  readonly onToggleAutoRotate: () => void;
}

/**
 * One control of the top or bottom bar, sized from unit. At 48 the glyph is 19 px (19.2 rounded)
 * and a boxed button 28.8 px high; at 58 they are 23 px and 34.8 px. Unboxed buttons take the full
 * unit as height and leave the background to the bar behind them.
 */
function BarButton(props: {
  readonly label: string;
  readonly glyph: PlayerGlyphName;
  readonly unit: number;
  readonly boxed?: boolean;
  readonly onTap: () => void;
}): ReactNode {
  const { unit, boxed = false } = props;
  const glyph = Math.round(unit * 0.4);
  const style: CSSProperties = boxed
    ? {
        height: unit * 0.6,
        padding: '0 10px',
        background: barBackground,
        borderRadius: 10,
      }
    : { height: unit, padding: '0 8px', background: 'transparent' };
  return (
    <button
      type="button"
      aria-label={props.label}
      data-testid="player-control"
      onClick={(event) => {
        // Keeps the click from click handlers on enclosing elements. The gesture layer is a
        // sibling of the bars, so it would not get this click in any case.
        event.stopPropagation();
        props.onTap();
      }}
      style={{
        ...style,
        border: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: '0 0 auto',
        cursor: 'pointer',
      }}
    >
      <PlayerGlyph name={props.glyph} size={glyph} />
    </button>
  );
}

/**
 * Takes microseconds, so callers multiply the controller's milliseconds by 1000. The remaining
 * time is passed as position minus duration, which gives it the minus sign.
 */
function TimeLabel({ micros, testId }: { readonly micros: number; readonly testId: string }) {
  return (
    <span
      data-testid={testId}
      style={{ ...AppTextStyles.inter13Medium, color: AppColors.white, flex: '0 0 auto', padding: '0 4px' }}
    >
      {timeText(micros)}
    </span>
  );
}

/**
 * An ad banner that can fade out after its data is gone: it goes on drawing the last banner it was
 * given while the opacity drops to 0 over a second. With reduced motion the change is immediate.
 */
function BannerView({
  banner,
  bottom,
  visible,
  testId,
}: {
  readonly banner: BannerAd | null;
  readonly bottom: number;
  readonly visible: boolean;
  readonly testId: string;
}) {
  const reduced = useReducedMotion();
  const last = useRef<BannerAd | null>(banner);
  // Only a real banner overwrites the remembered one; storing null as well would empty the button
  // before the fade had run.
  if (banner !== null) last.current = banner;
  const shown = banner ?? last.current;
  // Reached with null only until the first banner arrives; from then on the button stays mounted.
  if (shown === null) return null;
  // With an empty image list this is undefined, and the button is drawn without a picture.
  const image = shown.images[0]?.url;
  // A faded banner is still in the page, so pointer events and the tab stop are switched off along
  // with the opacity; otherwise an invisible ad would catch taps and keyboard focus.
  return (
    <button
      type="button"
      aria-label="Реклама"
      data-testid={testId}
      data-visible={visible}
      tabIndex={visible ? 0 : -1}
      onClick={(event) => {
        event.stopPropagation();
        openExternalUrl(shown.clickUrl);
      }}
      style={{
        position: 'absolute',
        left: '50%',
        transform: 'translateX(-50%)',
        bottom,
        width: 'min(20rem, 80%)',
        height: '5rem',
        padding: 0,
        border: 0,
        background: 'transparent',
        opacity: visible ? 1 : 0,
        pointerEvents: visible ? 'auto' : 'none',
        transition: reduced ? 'none' : 'opacity 1s',
        cursor: 'pointer',
      }}
    >
      {image !== undefined && (
        <img
          src={image}
          alt=""
          style={{ width: '100%', height: '100%', objectFit: 'contain' }}
          onError={(event) => (event.currentTarget.style.visibility = 'hidden')}
        />
      )}
    </button>
  );
}

function SkipButton({ skipSeconds, onSkip }: { readonly skipSeconds: number; readonly onSkip: () => void }) {
  // The same limit as in pictureInPictureActions: at 3 the button is disabled and counts, at 0 it
  // skips.
  const waiting = skipSeconds >= 1;
  return (
    <button
      type="button"
      data-testid="skip-ad-button"
      disabled={waiting}
      onClick={(event) => {
        event.stopPropagation();
        onSkip();
      }}
      style={{
        position: 'absolute',
        right: 16,
        bottom: 16,
        minHeight: '2.75rem',
        padding: '0 1rem',
        border: `1px solid ${AppColors.white}`,
        borderRadius: 8,
        background: barBackground,
        color: AppColors.white,
        opacity: waiting ? 0.7 : 1,
        ...AppTextStyles.inter14Regular,
        cursor: waiting ? 'default' : 'pointer',
      }}
    >
      {waiting ? `Пропустить через ${skipSeconds}` : 'Пропустить'}
    </button>
  );
}

/** The app's own controls over the video: error view, gestures, bars, banners, the ad's tap area and skip. */
export function PlayerControlsView(props: PlayerControlsViewProps): ReactNode {
  const { page, unit, isAd, isContent } = props;
  // Position, volume and play state are read from here while rendering. This component has no
  // state of its own, so new values show when its parent renders it again.
  const controller = page.controller;
  // The first tap of a possible pair, or null when none is pending. Writing it causes no render.
  const lastTap = useRef<{ at: number; x: number } | null>(null);
  // The volume the mute button gives back; null until a sounding video has been muted here. It is
  // lost if this view unmounts.
  const lastVolume = useRef<number | null>(null);
  // Has to stay below the hooks above, which React needs called in the same order on each render.
  if (controller === null) return null;

  // Takes the place of the whole overlay, ad controls included. Retry hands over the position in
  // whole seconds, rounded down: 12_345 ms becomes 12, and an unknown position 0.
  if (page.errorShown)
    return (
      <div
        data-testid="player-error-view"
        style={{
          position: 'absolute',
          inset: 0,
          background: AppColors.black,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 20,
          padding: 16,
          textAlign: 'center',
        }}
      >
        <p style={{ ...AppTextStyles.inter16Medium, color: AppColors.white, margin: 0 }}>
          {playerTexts.error}
        </p>
        <button
          type="button"
          onClick={() => page.retryPlayback(Math.floor((controller.positionMs ?? 0) / 1000))}
          style={{
            ...AppTextStyles.inter16Medium,
            minHeight: '3rem',
            padding: '0 1.5rem',
            borderRadius: 8,
            border: `1px solid ${AppColors.white}`,
            background: AppColors.black,
            color: AppColors.white,
            cursor: 'pointer',
          }}
        >
          {playerTexts.retry}
        </button>
      </div>
    );

  // The first tap shows the controls at once instead of waiting to see whether a second follows. A
  // second one in time seeks by where it landed.
  const onGesture = (event: MouseEvent<HTMLDivElement>) => {
    // Mouse coordinates are relative to the viewport, but doubleTapStep wants them relative to the
    // layer: with the layer's left edge at 100, a tap at 110 is x = 10.
    const box = event.currentTarget.getBoundingClientRect();
    const now = kitClock().now();
    const previous = lastTap.current;
    if (previous !== null && now - previous.at < doubleTapMs) {
      // Forgetting the pair makes a third quick tap start a new one: taps at 0, 200 and 400 ms
      // give one seek, and the last counts as a first tap.
      lastTap.current = null;
      const step = doubleTapStep(
        event.clientX - box.left,
        event.clientY - box.top,
        box.width,
        box.height,
        isAd,
      );
      // Null in the bottom strip or during an ad; the tap is still used up as the second of its
      // pair.
      if (step !== null) page.seekStep(step);
      return;
    }
    lastTap.current = { at: now, x: event.clientX };
    page.showControls();
  };

  const positionMs = controller.positionMs ?? 0;
  // Until the duration is known the slider spans one second, a single step of 1000, and at
  // position 0 the remaining time reads -00:01.
  const durationMs = controller.durationMs ?? 1000;
  const playing = controller.isPlaying;
  const volume = controller.volume;
  // In full screen the padding keeps the controls clear of notches and system bars; the root's
  // border-box sizing makes it shrink the inside rather than grow the overlay.
  const inset = page.fullScreen
    ? {
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'env(safe-area-inset-bottom)',
        paddingLeft: 'env(safe-area-inset-left)',
        paddingRight: 'env(safe-area-inset-right)',
      }
    : {};
  // 64 clears the bottom bar, whose top edge is at 48 + 5 = 53 px upright and 58 + 5 = 63 px
  // sideways.
  const bannerBottom = page.inPictureInPicture ? 0 : 64;
  // Order matters, as later siblings lie on top: gestures, bars, banners, the ad's tap area, then
  // the skip button, which the tap area would cover if it came after. The bars' container ignores
  // pointer events and each bar turns them back on, so taps between the bars reach the gesture
  // layer. Pressing the slider calls holdControls, and letting go calls showControls.
  return (
    <div
      data-testid="player-controls"
      style={{ position: 'absolute', inset: 0, boxSizing: 'border-box', ...inset }}
    >
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>
        <div
          data-testid="player-gesture-layer"
          onClick={onGesture}
          style={{ position: 'absolute', inset: 0 }}
        />
        {page.controlsVisible && isContent && (
          <div
            data-testid="player-bars"
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'space-between',
              pointerEvents: 'none',
            }}
          >
            <div
              data-testid="player-top-bar"
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 4,
                margin: 5,
                height: unit * 0.8,
                pointerEvents: 'auto',
              }}
            >
              <BarButton
                boxed
                unit={unit}
                label={page.fullScreen ? 'Выйти из полноэкранного режима' : 'Во весь экран'}
                glyph={page.fullScreen ? 'fullScreenExit' : 'fullScreen'}
                onTap={() => {
                  void page.setFullScreen(!page.fullScreen);
                  // Runs 300 ms after the tap, whether or not the full screen call has finished by
                  // then.
                  kitClock().setTimeout(() => page.showControls(), 300);
                }}
              />
              <BarButton
                boxed
                unit={unit}
                label={page.autoRotateOn ? 'Автоповорот включён' : 'Автоповорот выключен'}
                glyph={page.autoRotateOn ? 'rotation' : 'rotationLocked'}
                onTap={props.onToggleAutoRotate}
              />
              <span
                data-testid="player-title"
                style={{
                  ...AppTextStyles.inter16Medium,
                  color: AppColors.white,
                  flex: '1 1 auto',
                  minWidth: 0,
                  margin: '0 16px',
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  textShadow: '0 0 0.25rem rgba(0, 0, 0, 0.9)',
                }}
              >
                {props.pageTitle}
              </span>
              {page.pictureInPicture?.supported === true && (
                <BarButton
                  boxed
                  unit={unit}
                  label="Картинка в картинке"
                  glyph="pictureInPicture"
                  onTap={() => void page.pictureInPicture?.enter().catch(() => undefined)}
                />
              )}
              <BarButton
                boxed
                unit={unit}
                label={volume > 0 ? 'Выключить звук' : 'Включить звук'}
                glyph={volume > 0 ? 'volume' : 'muted'}
                onTap={() => {
                  page.showControls();
                  // Reads the volume at the moment of the tap, not the one from the last render. A
                  // tap at 0.8 stores 0.8 and sets 0; the next one finds 0 and sets 0.8 again.
                  const next = muteToggle(controller.volume, lastVolume.current);
                  lastVolume.current = next.lastVolume;
                  controller.volume = next.volume;
                }}
              />
              <BarButton boxed unit={unit} label="Меню" glyph="more" onTap={props.onMenu} />
            </div>
            <div
              data-testid="player-bottom-bar"
              style={{
                display: 'flex',
                alignItems: 'center',
                margin: 5,
                height: unit,
                borderRadius: 10,
                background: barBackground,
                pointerEvents: 'auto',
              }}
            >
              {props.hasPrevious && (
                <BarButton
                  unit={unit}
                  label="Предыдущая серия"
                  glyph="previous"
                  onTap={() => page.previousEpisode()}
                />
              )}
              <BarButton
                unit={unit}
                label="Назад на 10 секунд"
                glyph="back10"
                onTap={() => page.seekStep(-1)}
              />
              <BarButton
                unit={unit}
                label={playing ? 'Пауза' : 'Воспроизвести'}
                glyph={playing ? 'pause' : 'play'}
                onTap={() => page.togglePlay()}
              />
              <BarButton
                unit={unit}
                label="Вперёд на 10 секунд"
                glyph="forward10"
                onTap={() => page.seekStep(1)}
              />
              {props.hasNext && (
                <BarButton
                  unit={unit}
                  label="Следующая серия"
                  glyph="next"
                  onTap={() => page.nextEpisode()}
                />
              )}
              <TimeLabel testId="player-position" micros={positionMs * 1000} />
              <input
                type="range"
                aria-label="Позиция просмотра"
                data-testid="player-progress"
                min={0}
                max={durationMs}
                step={1000}
                value={Math.min(positionMs, durationMs)}
                onPointerDown={() => page.holdControls()}
                onPointerUp={() => page.showControls()}
                onKeyUp={() => page.showControls()}
                onChange={(event) => controller.seekTo(Number(event.currentTarget.value))}
                onClick={(event) => event.stopPropagation()}
                style={{ flex: '1 1 auto', minWidth: 0, marginRight: 12, accentColor: AppColors.brand }}
              />
              <TimeLabel testId="player-remaining" micros={(positionMs - durationMs) * 1000} />
            </div>
          </div>
        )}
        <BannerView
          banner={props.pauseBanner}
          visible={props.pauseBanner !== null}
          bottom={bannerBottom}
          testId="pause-banner"
        />
        {props.endTag !== null && (
          <BannerView banner={props.endTag} visible bottom={64} testId="end-tag-banner" />
        )}
        {isAd && (
          <button
            type="button"
            aria-label="Открыть рекламу"
            data-testid="ad-tap-area"
            onClick={() => page.adClicked()}
            style={{
              position: 'absolute',
              inset: 0,
              border: 0,
              padding: 0,
              background: 'transparent',
              cursor: 'pointer',
            }}
          />
        )}
        {isAd && props.skipShown && !page.inPictureInPicture && (
          <SkipButton skipSeconds={props.skipSeconds} onSkip={() => page.skipAd()} />
        )}
      </div>
    </div>
  );
}
