// The root state's start-up: fill the registry (its eager stores start their first loads before the
// first screen), create what the modules ask start-up to, keep the all-ready future, ask for the
// notification permission. Runs once per process.
import { resolveAtStart, type Registry } from '../../platform/registry';
import {
  askNotificationPermissionWhenDenied,
  type NotificationPermission,
} from '../../platform/permissions/notificationPermission';
import type { EnvironmentName } from '../../platform/config';
import { audioModulesOf, registerAudioServices, setUpServices, type ServiceSetup } from '../registrations';
import type { AppRouter } from '../router';
import { attachPushListeners } from './attachPushListeners';

export interface StartAppDeps {
  readonly registry: Registry;
  readonly environment: EnvironmentName;
  readonly notificationPermission: NotificationPermission;
  readonly setup?: ServiceSetup;
  /** The root router, which a tapped notification's route replaces; none: no push listeners. */
  readonly router?: () => AppRouter;
}

async function startServices(deps: StartAppDeps): Promise<true> {
  await setUpServices(deps.registry, { ...deps.setup, environment: deps.environment });
  registerAudioServices(deps.registry, audioModulesOf(deps.setup));
  // Lazy stores whose creation reads what they keep (the player options) start doing so now.
  resolveAtStart(deps.registry);
  return true;
}

export interface StartedApp {
  /** The registry's all-ready future, kept but not awaited (a promise would be flattened if returned bare). */
  readonly readiness: Promise<void>;
  /** The notification-permission question; its answer is not used. */
  readonly permissionAsked: Promise<void>;
  /** The stores the modules want made at start-up, made once every later module is in. */
  readonly startUpStores: Promise<void>;
}

/**
 * Makes the stores the modules list for start-up (each sends itself its first fetch as it is made), once
 * the later modules are registered: their code stays off the first screen and no key is missed.
 */
async function resolveStartUpStores(registry: Registry): Promise<void> {
  try {
    await registry.laterReady();
  } catch {
    // A module that failed to load fails the views that need it; its stores are not there to make.
    return;
  }
  resolveAtStart(registry);
}

export async function startApp(deps: StartAppDeps): Promise<StartedApp> {
  await startServices(deps);
  const readiness = deps.registry.allReady();
  // Observed here so a failure nobody else awaits yet is not reported as unhandled; the gate opens on it.
  readiness.catch(() => undefined);
  // The answer is not used and a refusal changes nothing, so the first screen does not wait for it:
  // a browser may leave the question pending for as long as the viewer ignores it.
  const permissionAsked = askNotificationPermissionWhenDenied(deps.notificationPermission).catch(
    () => undefined,
  );
  // Once, with the registry filled (its asynchronous entries may still be getting ready).
  if (deps.router) attachPushListeners(deps.registry, deps.router);
  return { readiness, permissionAsked, startUpStores: resolveStartUpStores(deps.registry) };
}
