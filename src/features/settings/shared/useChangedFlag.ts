import { useCallback, useEffect, useRef } from 'react';
import { AnalyticsEvents } from '../../../platform/analytics';
import { useService } from '../../../platform/registry';

/**
 * A page's changed flag: `mark` sets or flips it; when the page closes with it set, `eventName` is
 * logged once.
 */
export function useChangedFlag(eventName: string) {
  const analytics = useService(AnalyticsEvents);
  const changed = useRef(false);
  useEffect(
    () => () => {
      if (changed.current) analytics.logEvent(eventName);
    },
    [analytics, eventName],
  );
  const set = useCallback(() => {
    changed.current = true;
  }, []);
  const flip = useCallback(() => {
    changed.current = !changed.current;
  }, []);
  return { set, flip } as const;
}
