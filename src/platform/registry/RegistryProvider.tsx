import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { Registry } from './Registry';
import { RegistryError } from './RegistryError';
import type { ServiceKey } from './serviceKey';

const RegistryContext = createContext<Registry | null>(null);
RegistryContext.displayName = 'Registry';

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
  return useMemo(() => registry.get(key, instanceName), [registry, key, instanceName]);
}

/** Like `useService`, but null where the running platform set has no such registration. */
export function useOptionalService<T>(key: ServiceKey<T>, instanceName?: string): T | null {
  const registry = useContext(RegistryContext);
  if (!registry) throw new RegistryError('useOptionalService needs a RegistryProvider above it');
  return useMemo(
    () => (registry.isRegistered(key, instanceName) ? registry.get(key, instanceName) : null),
    [registry, key, instanceName],
  );
}
