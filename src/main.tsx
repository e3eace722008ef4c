import { installDefaultHttpOverrides } from './api/proxy/httpOverrides';
import { isCompactLayout } from './ui-kit/layout/isCompactLayout';
import { initCrashReporting } from './app/startup/crashReporting';
import { main } from './app/startup/entryPoint';
import { platformCrashReporter, platformErrorHooks } from './platform/crash';
import { createOrientationLock } from './platform/device/orientationLock';
import { rootElement } from './platform/device/rootElement';
import { createSystemBars } from './platform/device/systemBars';
import { followSystemTextScale } from './platform/device/systemTextScale';
import { createLaunchSplash } from './platform/splash/launchSplash';
import { onWorkerError } from './platform/workers';

const splash = createLaunchSplash();
const container = rootElement();
// The app itself (React, the shell, the first screen) is fetched and run while the start-up steps
// below wait, instead of before the first of them.
const appRoot = import('./app/showAppRoot');

function start(): void {
  // Beside the start-up steps, never in their way: the page follows the system font scale.
  followSystemTextScale();
  void main({
    // The splash in index.html stays until the readiness gate releases it.
    keepSplash: () => undefined,
    systemBars: createSystemBars(),
    delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    isCompactLayout,
    orientationLock: createOrientationLock(),
    installDefaultHttpOverrides,
    initCrashReporting: () =>
      initCrashReporting({ reporter: platformCrashReporter(), hooks: platformErrorHooks(), onWorkerError }),
    showRoot: () => {
      if (!container) return;
      // A failed load reaches the uncaught-error hooks installed just before.
      void appRoot.then(({ showAppRoot }) =>
        showAppRoot({ container, splash, hooks: platformErrorHooks(), onFirstScreenDrawn: registerWorker }),
      );
    },
  });
}

// Builds against the stand-in put its Google account, and for the browser tests their recorders, in
// place first. Both settings are fixed at build time, so other builds hold neither this branch nor its
// chunk.
if (import.meta.env.VITE_E2E_HOOKS === '1' || import.meta.env.VITE_FAKE_GOOGLE_SIGN_IN === '1') {
  // eslint-disable-next-line import-x/no-restricted-paths -- only builds against the stand-in load it
  void import('./app/startup/testing/standInBuildHooks').then((hooks) => {
    hooks.installStandInBuildHooks({ browserTests: import.meta.env.VITE_E2E_HOOKS === '1' });
    start();
  });
} else {
  start();
}

// The worker's precache downloads the whole app: it starts once the first screen is drawn, so it never
// competes with that screen, and its code stays out of the first-screen script. Registration never
// rejects: a failure only leaves the app without its worker.
function registerWorker(): void {
  void import('./platform/serviceWorker').then(({ registerAppServiceWorker }) =>
    registerAppServiceWorker({ production: import.meta.env.PROD, baseUrl: import.meta.env.BASE_URL }),
  );
}
