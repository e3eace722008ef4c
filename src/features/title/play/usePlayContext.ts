import { useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { ConnectionChecker } from '../../../api/httpServiceKeys';
import { CastSessionKey } from '../../../platform/cast';
import { useService } from '../../../platform/registry';
import { useRouter, useRouterTree } from '../../../platform/router';
import type { PlayContext } from './playFlow';
import { CellTrafficOptionsStoreKey } from '../../settings';

/** The play context of the calling screen; it stops counting as shown once the screen unmounts. */
export function usePlayContext(): PlayContext {
  const tree = useRouterTree();
  const router = useRouter();
  const cast = useService(CastSessionKey);
  const cellTraffic = useService(CellTrafficOptionsStoreKey);
  const connection = useService(ConnectionChecker);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(
    () => ({ tree, router, cast, cellTraffic, connection, isShown: () => mounted.current }),
    [tree, router, cast, cellTraffic, connection],
  );
}

/** Whether a cast receiver is connected, following the session; play buttons rebuild on it. */
export function useCastConnected(): boolean {
  const cast = useService(CastSessionKey);
  const subscribe = useMemo(
    () => (onChange: () => void) => {
      const subscription = cast.changes$.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [cast],
  );
  return useSyncExternalStore(
    subscribe,
    () => cast.isActive(),
    () => cast.isActive(),
  );
}
