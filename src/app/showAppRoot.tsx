/*
 * Mounts the React tree in the given container and sends the errors React reports, with their
 * component stack, to one crash hook.
 */
import { createRoot } from 'react-dom/client';
import type { ErrorHooks } from '../platform/crash';
import type { LaunchSplash } from '../platform/splash/launchSplash';
import { AppRoot } from './AppRoot';

export interface AppRootSetup {
  readonly container: HTMLElement;
  readonly splash: LaunchSplash;
  readonly hooks: ErrorHooks;
  readonly onFirstScreenDrawn: () => void;
}

/** Hands the root view (environment prod) to React, its errors to the crash hooks. */
export function showAppRoot({ container, splash, hooks, onFirstScreenDrawn }: AppRootSetup): void {
  createRoot(container, {
    // Setting these two callbacks replaces React's default reporting. This one covers errors an
    // error boundary caught.
    onCaughtError: (error, info) =>
      hooks.reportFrameworkError(error, { componentStack: info.componentStack }),
    // Without a boundary to catch it, such an error also makes React unmount the tree.
    onUncaughtError: (error, info) =>
      hooks.reportFrameworkError(error, { componentStack: info.componentStack }),
  }).render(<AppRoot environment="prod" splash={splash} onFirstScreenDrawn={onFirstScreenDrawn} />);
}
