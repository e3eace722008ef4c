/*
 * Runs the camera behind a scan window and, at the first code that can be a TV's push id, starts
 * the TV's sign-in and leaves the page. One effect owns the camera: it opens the stream, attaches
 * it to the video element, loads the reader and then looks again and again until it finds a code
 * or the page goes away. Each step that waits may finish after the page has closed, so a shared
 * stopped flag is checked after opening the camera and around each read. Without camera access, an
 * error view with a way to the settings covers the preview.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useMemo, useRef, useState } from 'react';
import { createQrCamera, type FrameSquare } from '../../../platform/camera';
import { openAppSettings } from '../../../platform/permissions/appSettings';
import { useService } from '../../../platform/registry';
import { AppButton } from '../../../ui-kit/buttons/AppButton';
import { AssetImage } from '../../../ui-kit/icons/AssetImage';
import { useCompactLayout, useViewHeight, useViewWidth } from '../../../ui-kit/layout/isCompactLayout';
import { AppTextStyles } from '../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../ui-kit/theme/palette';
import { showFailureToast } from '../../../ui-kit/toasts/showToast';
import { isTvPushId, QrLoginService } from './qrLoginService';
import { scanWindowSize } from './scanWindow';
import { GetStoredTokenUseCase } from '../../../session';
import { accountColumn } from '../shared/accountLayout';
import { useAccountPage } from '../shared/useAccountPage';
import { SendTvLoginPushUseCaseKey } from '../../notifications';

const qrScanTexts = {
  close: 'Закрыть',
  errorTitle: 'Что-то пошло не так!',
  errorText: 'Возможно, Вы запретили доступ к камере. Вы можете добавить разрешение в настройках приложения.',
  openSettings: 'Перейти в настройки',
} as const;

/** Time between two looks at the preview. */
const DETECTION_TIMEOUT_MS = 250;

/** The page's scan window in the preview's own pixels; the preview covers the page, centred. */
function frameSquare(video: HTMLVideoElement, windowSize: number): FrameSquare | null {
  const { videoWidth, videoHeight, clientWidth, clientHeight } = video;
  // The video has no size until its metadata has loaded, and an element without layout has none
  // either. Null makes the caller skip this look and avoids a division by zero.
  if (videoWidth === 0 || videoHeight === 0 || clientWidth === 0 || clientHeight === 0) return null;
  // Cover scales by the larger ratio. A 1280 by 720 picture on a 400 by 800 page has the ratios
  // 0.3125 and 1.11, so it is enlarged 1.11 times and its sides are cut off.
  const scale = Math.max(clientWidth / videoWidth, clientHeight / videoHeight);
  // Dividing by the scale turns page pixels into video pixels: with that scale a 300 px window is
  // 270 video pixels, at x 505 and y 225. The two limits keep the square inside the picture when
  // the window is larger than the visible video.
  const size = Math.min(Math.round(windowSize / scale), videoWidth, videoHeight);
  return { x: Math.round((videoWidth - size) / 2), y: Math.round((videoHeight - size) / 2), size };
}

/**
 * Shown in place of the scan window when access is denied. It fills the page with opaque black, so
 * the empty video element behind it is not seen; the close button is drawn later and stays on top.
 */
function CameraErrorView() {
  const compact = useCompactLayout();
  return (
    <div
      data-testid="camera-error-view"
      style={{
        position: 'absolute',
        inset: 0,
        backgroundColor: AppColors.black,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div style={{ width: compact ? '100%' : 312, aspectRatio: '1 / 1' }}>
        <AssetImage asset="assets/stubs/empty_list.png" width="100%" height="100%" />
      </div>
      <div style={{ height: 32 }} />
      {/* The texts and the button keep to the profile pages' column on a tablet. */}
      <div data-testid="camera-error-column" style={{ ...accountColumn, padding: 0, alignItems: 'center' }}>
        <div style={{ ...AppTextStyles.inter22Bold, color: AppColors.white, textAlign: 'center' }}>
          {qrScanTexts.errorTitle}
        </div>
        <div style={{ height: 12 }} />
        <div
          style={{
            ...AppTextStyles.inter16Regular,
            color: AppColors.textSecondary,
            textAlign: 'center',
            padding: '0 16px',
          }}
        >
          {qrScanTexts.errorText}
        </div>
        <div style={{ height: 16 }} />
        <div style={{ width: '100%', padding: '0 16px 42px', boxSizing: 'border-box' }}>
          <AppButton
            text={qrScanTexts.openSettings}
            kind="primary"
            testId="open-settings-button"
            onTap={() => void openAppSettings()}
          />
        </div>
      </div>
    </div>
  );
}

/** A TV's sign-in: the back camera looks for the TV's QR code and the phone sends it its tokens. */
export function QrScanPage() {
  const getStoredToken = useService(GetStoredTokenUseCase);
  const sendTvLoginPush = useService(SendTvLoginPushUseCaseKey);
  // The service is a dependency of the camera effect. A new one on each render would stop the
  // camera and open it again every time.
  const service = useMemo(
    () => new QrLoginService(getStoredToken, sendTvLoginPush),
    [getStoredToken, sendTvLoginPush],
  );
  const { stack } = useAccountPage();
  const windowSize = scanWindowSize(useViewWidth(), useViewHeight());
  // The scan loop reads the current size through this ref, so turning or resizing the screen moves
  // the search square without restarting the camera.
  const windowSizeRef = useRef(windowSize);
  windowSizeRef.current = windowSize;
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const [cameraDenied, setCameraDenied] = useState(false);

  useEffect(() => {
    const camera = createQrCamera();
    let stopped = false;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Used both as the effect's cleanup and after a find, so it may run twice; clearing an old
    // timer and stopping ended tracks again does nothing.
    const stop = () => {
      stopped = true;
      clearTimeout(timer);
      stream?.getTracks().forEach((track) => track.stop());
    };

    void (async () => {
      const answer = await camera.openBackCamera();
      if (answer.kind === 'denied') {
        // The answer can arrive after the page has closed, when there is no view left to change.
        if (!stopped) setCameraDenied(true);
        return;
      }
      // Stored before the check below, because stop() releases the tracks through this variable.
      // If the page closed while the camera was opening, its cleanup ran with no stream, and this
      // second stop() is what turns the camera off.
      stream = answer.stream;
      const video = videoRef.current;
      if (stopped || !video) {
        stop();
        return;
      }
      video.srcObject = stream;
      // A refused play is ignored: the loop still starts and simply finds nothing while the video
      // gives no picture.
      await video.play().catch(() => undefined);
      const reader = await camera.loadReader();
      // The next look is scheduled only once the present one has ended, so two reads never
      // overlap, however slow the reader is.
      const look = async () => {
        if (stopped) return;
        const square = frameSquare(video, windowSizeRef.current);
        // A failed read counts as a look without codes, so one bad frame does not end the scan.
        const codes = square ? await reader.read(video, square).catch(() => []) : [];
        // The page may have closed during the read; without this second check a late result could
        // still sign a TV in.
        if (stopped) return;
        const text = codes[0]?.rawValue;
        // A code without text, or one that is not a TV's push id, is not ours: keep looking.
        if (text == null || !isTvPushId(text)) {
          timer = setTimeout(() => void look(), DETECTION_TIMEOUT_MS);
          return;
        }
        // Not awaited, so the page closes at once while the request goes on. A failure is shown as
        // a toast, which does not need this page. No new look is scheduled on this path, so one
        // scan sends one request.
        void service.signInTv(text, { onError: showFailureToast });
        stop();
        // The viewer may have no page to go back to, in which case the scanner stays with its
        // camera off.
        if (stack.canPop()) stack.pop();
      };
      void look();
    })();
    return stop;
  }, [service, stack]);

  return (
    <div
      data-testid="qr-scan-page"
      data-camera={cameraDenied ? 'denied' : 'on'}
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', background: '#000' }}
    >
      <video
        ref={videoRef}
        muted
        playsInline
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      {cameraDenied ? (
        <CameraErrorView />
      ) : (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <div
            data-testid="qr-scan-window"
            style={{
              width: windowSize,
              height: windowSize,
              borderRadius: 12,
              boxShadow: '0 0 0 100vmax rgba(48, 48, 51, 0.6)',
            }}
          />
        </div>
      )}
      <ButtonBase
        aria-label={qrScanTexts.close}
        data-testid="qr-scan-close"
        onClick={() => stack.pop()}
        style={{
          position: 'absolute',
          left: 20,
          top: 'calc(env(safe-area-inset-top) + 16px)',
          width: 32,
          height: 32,
        }}
      >
        <AssetImage asset="assets/icons/rounded_close.png" size={20} color={AppColors.white} />
      </ButtonBase>
    </div>
  );
}
