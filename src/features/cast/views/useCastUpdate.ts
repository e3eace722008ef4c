import { useEffect, useState } from 'react';
import type { CastUpdate } from '../service/cast';
import type { CastEventsUseCase } from '../service/castUseCases';

/** The newest pair of the session; null before the first one arrives. */
export function useCastUpdate(events: CastEventsUseCase): CastUpdate | null {
  const [update, setUpdate] = useState<CastUpdate | null>(null);
  useEffect(() => {
    const subscription = events.call().subscribe(setUpdate);
    return () => subscription.unsubscribe();
  }, [events]);
  return update;
}
