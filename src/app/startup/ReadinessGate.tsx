import { memo, useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import type { ReadableStore } from '../../platform/store';
import { useStoreSelector } from '../../platform/store';

export interface ProxyStateLike {
  readonly tag: string;
}

export interface ReadinessGateProps {
  /** The registry's all-ready future; null until the registry has been filled. */
  readonly readiness: Promise<unknown> | null;
  /** Resolves the proxy store once readiness has settled (creating it re-applies a saved proxy). */
  readonly proxyStore: () => ReadableStore<ProxyStateLike>;
  /** The routed application, mounted once when the gate opens. */
  readonly app: ComponentType;
}

/**
 * Draws nothing (the launch splash covers it) until every asynchronous registration has settled —
 * successfully or not — and the proxy store has left `waiting()`. Later proxy changes do not rebuild
 * the application.
 */
export function ReadinessGate({ readiness, proxyStore, app }: ReadinessGateProps) {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    if (readiness === null) return;
    let live = true;
    const open = () => {
      if (live) setSettled(true);
    };
    readiness.then(open, open);
    return () => {
      live = false;
    };
  }, [readiness]);
  return settled ? <ProxyGate proxyStore={proxyStore} app={app} /> : null;
}

function ProxyGate({ proxyStore, app: App }: Omit<ReadinessGateProps, 'readiness'>) {
  const [store] = useState(proxyStore);
  const waiting = useStoreSelector(store, (state) => state.tag === 'waiting');
  return waiting ? null : <MountedApp app={App} />;
}

const MountedApp = memo(function MountedApp({ app: App }: { app: ComponentType }) {
  return <App />;
});
