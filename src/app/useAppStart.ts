import { useEffect, useState } from 'react';
import { createNotificationPermission } from '../platform/permissions/notificationPermission';
import type { Registry } from '../platform/registry';
import type { EnvironmentName } from '../platform/config';
import type { AppRouter } from './router';
import { startApp, type StartedApp } from './startup/startApp';

// Start-up runs once per process, whatever React does with the root view.
let started: Promise<StartedApp> | null = null;
// Called once the routed app's first screen has been drawn; the later registrations wait for it.
let firstScreenDrawn: () => void = () => undefined;

function startOnce(registry: Registry, environment: EnvironmentName, router: AppRouter): Promise<StartedApp> {
  if (started) return started;
  const drawn = new Promise<void>((resolve) => (firstScreenDrawn = resolve));
  started = startApp({
    registry,
    environment,
    notificationPermission: createNotificationPermission(),
    setup: { laterAfter: drawn },
    router: () => router,
  });
  return started;
}

/** Lets the later registrations go: the routed app's first screen is on screen. */
export function releaseLaterRegistrations(): void {
  firstScreenDrawn();
}

/** Starts the app (once per process) and answers its readiness once start-up has it, null before. */
export function useAppStart(
  registry: Registry,
  environment: EnvironmentName,
  router: AppRouter,
): Promise<void> | null {
  const [readiness, setReadiness] = useState<Promise<void> | null>(null);
  useEffect(() => {
    let live = true;
    void startOnce(registry, environment, router).then(({ readiness: ready }) => {
      if (live) setReadiness(ready);
    });
    return () => {
      live = false;
    };
  }, [registry, environment, router]);
  return readiness;
}
