/*
 * Offers a newer version and, while a download runs, shows what is new with a progress bar
 * instead. The page draws the download but does not steer it: an effect builds an UpdateDownload
 * from platform functions and gives it setState, and the page renders whatever state comes back.
 * The version comes in with the route's arguments. The browser button opens the version's url
 * directly and leaves the download flow alone.
 */
import { useEffect, useRef, useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { readDeviceInfo } from '../../../platform/device/deviceInfo';
import { openExternalUrl } from '../../../platform/links';
import { openAppSettings } from '../../../platform/permissions/appSettings';
import { useBackGuard, usePageScope, useRouterTree } from '../../../platform/router';
import { createPackageDownloader, requestPackagePermission } from '../../../platform/update';
import { useRouteArgs } from '../../../routes';
import { AppButton } from '../../../ui-kit/buttons/AppButton';
import { showConfirmDialog } from '../../../ui-kit/dialogs/showConfirmDialog';
import { AssetImage } from '../../../ui-kit/icons/AssetImage';
import { AppTextStyles } from '../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../ui-kit/theme/palette';
import { failureToastIcon, showToast } from '../../../ui-kit/toasts/showToast';
import { UpdateDownload, progressFraction, type UpdatePageState } from './updateDownload';
import { updateTexts } from './updateTexts';

/**
 * 189 / 255 is about 0.74, so the screen underneath still shows faintly through the black.
 */
const pageBackground = `rgba(0, 0, 0, ${189 / 255})`;
const contentMaxWidth = 614;

/**
 * Expects a fraction from 0 to 1: 0.5 is announced as 50 and drawn as a width of 50%. The
 * announced value changes at once, while the drawn width follows through its own state.
 */
function ProgressBar({ fraction }: { readonly fraction: number }) {
  // Starts empty and grows to each new value over 250 ms.
  const [shown, setShown] = useState(0);
  // Waiting a frame lets the bar be drawn at its old width first, which gives the transition a
  // point to start from; a bar mounted at its final width would not move. The cleanup cancels a
  // frame that has not run yet, so an outdated fraction is not applied after a newer one.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(fraction));
    return () => cancelAnimationFrame(frame);
  }, [fraction]);
  return (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      data-testid="update-progress"
      style={{ height: 6, borderRadius: 3, backgroundColor: AppColors.white, overflow: 'hidden' }}
    >
      <div
        style={{
          height: '100%',
          width: `${shown * 100}%`,
          borderRadius: 3,
          backgroundColor: AppColors.brand,
          transition: 'width 250ms ease-in-out',
        }}
      />
    </div>
  );
}

/** The offer of a newer version over the current screen: download and install it, or get it in a browser. */
export function UpdatePage() {
  const { applicationVersion: version } = useRouteArgs('UpdateRoute');
  const tree = useRouterTree();
  const { entry } = usePageScope();
  // UpdateDownload writes this through the setter it is given. The page only reads it, to choose
  // between the offer and the progress view and to decide whether it may be closed.
  const [state, setState] = useState<UpdatePageState>({ downloading: false, progress: null });
  // Keeps the current flow within reach of the download button without causing a render. It is
  // null until the effect has run, which is why the button calls it with "?.".
  const flow = useRef<UpdateDownload | null>(null);

  // Ties one flow to one version and one page entry. When either changes, or the page goes away,
  // the cleanup disposes the old flow before another takes its place, so two flows are not left
  // feeding the same state.
  useEffect(() => {
    const download = new UpdateDownload(
      version,
      {
        // Device details are read when the flow asks for them and not when the page opens.
        androidSdk: async () => (await readDeviceInfo()).androidSdk,
        requestPermission: requestPackagePermission,
        openAppSettings,
        downloader: createPackageDownloader(),
        // The dialog's own result is dropped; the flow learns the choice from the two callbacks it
        // passes in.
        showNoAccessDialog: (message, onConfirm, onCancel) =>
          void showConfirmDialog(tree, onConfirm, updateTexts.noAccessTitle, {
            type: 'confirm',
            message,
            onCancel,
          }),
        showInfoToast: (message) => showToast(message, { icon: failureToastIcon }),
        // Closes this page by its own entry key, so the right page goes even when something else
        // has opened over it.
        closePage: () => tree.close(entry.key),
      },
      setState,
    );
    // Set last, once the flow is fully built, so the button cannot reach a half-made one.
    flow.current = download;
    return () => download.dispose();
  }, [version, tree, entry.key]);

  // A version with breaking changes cannot be dismissed at all, and any other only while nothing
  // is downloading. For an optional update this is true at first, turns false when the download
  // starts, and is true again if the state returns to not downloading. The same value hides the
  // cross and feeds the back guard, so both ways out open and shut together; change the condition
  // here and not in one of them.
  const mayClose = !version.isBreakingChanges && !state.downloading;
  useBackGuard(() => !mayClose);

  return (
    <div
      data-testid="update-page"
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        backgroundColor: pageBackground,
        padding: 'env(safe-area-inset-top) 16px calc(16px + env(safe-area-inset-bottom))',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ height: 64, display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}>
        {mayClose && (
          <ButtonBase
            aria-label="Закрыть"
            data-testid="update-close"
            disableRipple
            onClick={() => tree.close(entry.key)}
            style={{ width: 40, height: 40, borderRadius: 20 }}
          >
            <AssetImage asset="assets/icons/rounded_close.png" size={32} color={AppColors.white} />
          </ButtonBase>
        )}
      </div>
      <div
        style={{
          flex: '1 0 auto',
          width: '100%',
          maxWidth: contentMaxWidth,
          margin: '0 auto',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          gap: 16,
        }}
      >
        {state.downloading ? (
          <>
            <AssetImage
              asset="assets/images/confetti.png"
              width={120}
              height={120}
              style={{ alignSelf: 'center' }}
            />
            <div style={{ ...AppTextStyles.inter22Bold, color: AppColors.white, textAlign: 'center' }}>
              {updateTexts.whatsNew}
            </div>
            <div
              data-testid="update-whats-new"
              style={{
                ...AppTextStyles.inter16Regular,
                color: '#D0D0D4',
                textAlign: 'left',
                whiteSpace: 'pre-wrap',
                overflowWrap: 'anywhere',
              }}
            >
              {version.whatsNew}
            </div>
            <ProgressBar fraction={progressFraction(state.progress)} />
          </>
        ) : (
          <>
            <AssetImage
              asset="assets/images/new_version.png"
              width="100%"
              height={333}
              fit="contain"
              style={{ maxWidth: 312, alignSelf: 'center' }}
            />
            <div style={{ ...AppTextStyles.inter22Bold, color: AppColors.white, textAlign: 'center' }}>
              {updateTexts.title}
            </div>
            <div
              style={{ ...AppTextStyles.inter16Regular, color: AppColors.textSecondary, textAlign: 'center' }}
            >
              {updateTexts.subtitle}
            </div>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 8, alignItems: 'center' }}>
              <AppButton
                kind="primary"
                text={updateTexts.download}
                testId="update-download"
                onTap={() => void flow.current?.downloadAndInstall()}
              />
              <AppButton
                kind="secondary"
                text={updateTexts.browser}
                testId="update-browser"
                onTap={() => void openExternalUrl(version.url)}
              />
            </div>
          </>
        )}
      </div>
    </div>
  );
}
