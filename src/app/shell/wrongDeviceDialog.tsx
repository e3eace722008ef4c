/*
 * Shows a modal notice that the app is meant for mobile devices but was started on a TV.
 * `showWrongDeviceDialog` opens an overlay on the given router tree, and its `render` callback
 * builds the frame, heading, text and single button. The start-up check in `initRootPage` decides
 * whether to call it, by looking for the exported feature name in the device's list.
 */
import type { CSSProperties, ReactNode } from 'react';
import { showOverlay } from '../../platform/router';
import type { RouterTree } from '../../platform/router';
import { AppButton } from '../../ui-kit/buttons/AppButton';
import { OverlayFrame } from '../../ui-kit/overlays/OverlayFrame';
import { useOverlayTitleId } from '../../ui-kit/overlays/overlayContext';
import { AppTextStyles } from '../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../ui-kit/theme/palette';

/**
 * Android's own name for the feature. `checkTvDevice` compares whole strings with `includes`, so a
 * changed spelling would silently stop the dialog.
 */
export const TV_ONLY_FEATURE = 'android.software.leanback_only';
const WRONG_DEVICE_TITLE = 'Некорректное устройство';
const WRONG_DEVICE_TEXT =
  'Это приложение предназначено для использования на мобильных устройствах, однако, было запущено на ТВ. Вы можете испытывать неудобства при работе с нашим сервисом на этом устройстве, поэтому рекомендуем вам скачать последнюю версию приложения, предназначенную специально для ТВ на сайте Vorlando';
const WRONG_DEVICE_BUTTON = 'Понятно';

/** The dialog's heading, which names it. */
function WrongDeviceTitle({
  style,
  children,
}: {
  readonly style: CSSProperties;
  readonly children: ReactNode;
}) {
  // The hook needs a component of its own: here it runs when the heading renders, beneath
  // `OverlayFrame`, and not while the `render` callback is still building the elements.
  return (
    <div id={useOverlayTitleId()} style={style}>
      {children}
    </div>
  );
}

/** A modal dialog on `tree` that a tap outside does not close. */
export function showWrongDeviceDialog(tree: RouterTree): Promise<unknown> {
  const title = AppTextStyles.inter18Medium;
  const body = AppTextStyles.inter14Regular;
  // `barrierDismissible` is given both here and to `OverlayFrame` below; change the two together.
  return showOverlay<unknown>(tree, {
    name: 'WrongDeviceDialogRoute',
    kind: 'dialog',
    barrierDismissible: false,
    render: (close) => {
      // Passes the frame's optional result on to `close`. The button calls `close()` with no
      // argument, so it hands over no result.
      const context = { close: (r?: unknown) => close(r) };
      return (
        <OverlayFrame
          context={context}
          testId="wrong-device-dialog"
          barrierColor={AppColors.barrierDim}
          barrierDismissible={false}
          placement="center"
        >
          <div
            style={{ padding: 20, display: 'flex', flexDirection: 'column', gap: 12, color: AppColors.white }}
          >
            <WrongDeviceTitle
              style={{ fontFamily: title.fontFamily, fontSize: title.fontSize, fontWeight: title.fontWeight }}
            >
              {WRONG_DEVICE_TITLE}
            </WrongDeviceTitle>
            <div
              style={{
                fontFamily: body.fontFamily,
                fontSize: body.fontSize,
                lineHeight: body.lineHeight,
                color: AppColors.textSecondary,
              }}
            >
              {WRONG_DEVICE_TEXT}
            </div>
            <AppButton text={WRONG_DEVICE_BUTTON} kind="primary" onTap={() => close()} />
          </div>
        </OverlayFrame>
      );
    },
  });
}
