/*
 * Shows the installed version and offers the rating sheet and an update check. The version name is
 * read once after mounting and kept in state; the check compares against it, so a tap before it
 * has arrived does nothing. A ref tells whether the page is still mounted, and both asynchronous
 * paths look at it after waiting, so a late answer neither sets state nor opens the update page.
 */
import { useEffect, useRef, useState } from 'react';
import { readPackageInfo } from '../../../platform/device/packageInfo';
import { useOptionalService } from '../../../platform/registry';
import { useRouterTree } from '../../../platform/router';
import { route } from '../../../routes';
import { AppButton } from '../../../ui-kit/buttons/AppButton';
import { AppTopBar } from '../../../ui-kit/errors/AppTopBar';
import { useCompactLayout } from '../../../ui-kit/layout/isCompactLayout';
import { MenuRow } from '../../../ui-kit/layout/MenuRow';
import { showActionSheet } from '../../../ui-kit/sheets/showActionSheet';
import { AppTextStyles } from '../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../ui-kit/theme/palette';
import { showFailureToast } from '../../../ui-kit/toasts/showToast';
import { rateAppSheet } from '../rating/rateAppSheet';
import { UpdateRouteArgs } from '../supportRoutes';
import { AppUpdateServiceKey } from '../supportKeys';

const aboutTexts = {
  title: 'О приложении',
  version: 'Версия приложения',
  unknownVersion: 'неизвестна',
  rate: 'Оценить',
  checkUpdate: 'Проверить наличие обновлений',
} as const;

/**
 * A single constant element used in two places, which React allows because elements are immutable.
 */
const divider = <div style={{ height: 1, backgroundColor: AppColors.surfaceRaised }} />;

/** The profile pages' column on a tablet: 614 px of content and its 16 px sides. */
const aboutColumnMaxWidth = 614 + 32;

/** The installed version, the rating sheet and an update check on demand. */
export function AboutPage() {
  const tree = useRouterTree();
  // Null when no update service is registered. The button is still drawn, and its tap then ends at
  // the first check.
  const updates = useOptionalService(AppUpdateServiceKey);
  const compact = useCompactLayout();
  // Null both while the read is under way and when it found no name, so the row shows the unknown
  // text in either case.
  const [versionName, setVersionName] = useState<string | null>(null);
  // A ref and not state, because the asynchronous callbacks need the value of the moment, not the
  // one from the render that created them.
  const shown = useRef(true);

  useEffect(() => {
    // Set again here although the ref starts as true: in development, StrictMode runs an effect,
    // its cleanup and the effect again, and the cleanup would leave it false.
    shown.current = true;
    void readPackageInfo().then((info) => {
      if (shown.current) setVersionName(info?.versionName ?? null);
    });
    return () => {
      shown.current = false;
    };
  }, []);

  const checkForUpdate = async () => {
    if (updates === null || versionName === null) return;
    // A failure is shown as a toast through the handler. An empty or missing answer does not pass
    // the check below, so no page opens.
    const version = await updates.fetchNewerVersion(versionName, { onError: showFailureToast });
    // A check answered after the page was left opens nothing.
    if (version && shown.current)
      void tree.root.push(route('UpdateRoute', new UpdateRouteArgs({ applicationVersion: version })));
  };

  // On a compact layout the width stays undefined and the column stretches the buttons; elsewhere
  // they are 330 px wide and centred. The conditional spread below leaves the prop out altogether
  // instead of passing undefined.
  const buttonWidth = compact ? undefined : 330;
  return (
    <div
      data-testid="about-page"
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: AppColors.black,
      }}
    >
      <AppTopBar title={aboutTexts.title} />
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
        {/* A tablet centres the page's column, as the other profile pages. */}
        <div
          data-testid="about-column"
          style={{
            maxWidth: aboutColumnMaxWidth,
            margin: '0 auto',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          {divider}
          <div
            style={{
              width: 420,
              maxWidth: '100%',
              alignSelf: 'center',
              boxSizing: 'border-box',
              padding: '0 16px',
            }}
          >
            <MenuRow
              title={aboutTexts.version}
              testId="about-version"
              trailing={
                <span style={{ ...AppTextStyles.inter16Medium, color: AppColors.white }}>
                  {versionName ?? aboutTexts.unknownVersion}
                </span>
              }
            />
          </div>
          {divider}
          <div
            style={{
              padding: '16px 16px 12px',
              display: 'flex',
              flexDirection: 'column',
              alignItems: compact ? 'stretch' : 'center',
              gap: 12,
            }}
          >
            <AppButton
              kind="primary"
              text={aboutTexts.rate}
              testId="about-rate"
              {...(buttonWidth !== undefined ? { width: buttonWidth } : {})}
              onTap={() => void showActionSheet(tree, (context) => rateAppSheet(context))}
            />
            <AppButton
              kind="primary"
              text={aboutTexts.checkUpdate}
              testId="about-check-update"
              {...(buttonWidth !== undefined ? { width: buttonWidth } : {})}
              onTap={() => void checkForUpdate()}
            />
          </div>
        </div>
      </div>
    </div>
  );
}
