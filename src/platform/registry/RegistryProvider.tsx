import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';
import type { Registry } from './Registry';
import { RegistryError } from './RegistryError';
import type { AnyServiceKey, ParamServiceToken, ServiceKey } from './serviceKey';

const RegistryContext = createContext<Registry | null>(null);
RegistryContext.displayName = 'Registry';

/** While a key's registration is still being loaded, the view waits for it (its Suspense boundary shows). */
function waitForLater(registry: Registry, key: AnyServiceKey, instanceName?: string): void {
  if (registry.isRegistered(key, instanceName)) return;
  const loading = registry.laterLoading();
  // Suspense waits on a thrown promise.
  // eslint-disable-next-line @typescript-eslint/only-throw-error
  if (loading) throw loading;
}

/** Hands the app's registry to the views below it. */
export function RegistryProvider({ registry, children }: { registry: Registry; children?: ReactNode }) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

/**
 * The registered object for a key, looked up once per mounted component: a factory's object belongs
 * to the component that asked for it, a singleton is the app's one.
 */
export function useService<T>(key: ServiceKey<T>, instanceName?: string): T {
  const registry = useContext(RegistryContext);
  if (!registry) throw new RegistryError('useService needs a RegistryProvider above it');
  waitForLater(registry, key, instanceName);
  return useMemo(() => registry.get(key, instanceName), [registry, key, instanceName]);
}

/** Like `useService`, but null where the running platform set has no such registration. */
export function useOptionalService<T>(key: ServiceKey<T>, instanceName?: string): T | null {
  const registry = useContext(RegistryContext);
  if (!registry) throw new RegistryError('useOptionalService needs a RegistryProvider above it');
  waitForLater(registry, key, instanceName);
  return useMemo(
    () => (registry.isRegistered(key, instanceName) ? registry.get(key, instanceName) : null),
    [registry, key, instanceName],
  );
}

/** A registry factory with a parameter, for a view that makes its own objects (a store per id). */
export function useServiceFactory<T, P1, P2 = undefined>(
  key: ParamServiceToken<T, P1, P2>,
): (param1: P1, param2?: P2) => T {
  const registry = useContext(RegistryContext);
  if (!registry) throw new RegistryError('useServiceFactory needs a RegistryProvider above it');
  waitForLater(registry, key);
  return useCallback((param1: P1, param2?: P2) => registry.create(key, param1, param2), [registry, key]);
}
