import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { OnboardingProgress } from './onboardingProgress';
import * as T from './onboardingTexts';

export interface OnboardingPager {
  readonly ref: RefObject<HTMLDivElement | null>;
  readonly index: number;
  /** Bumped at every fresh start of the page's time: the ring's CSS fill starts over with it. */
  readonly run: number;
  readonly held: boolean;
  /** The next page, or `onDone` after the last. */
  readonly advance: () => void;
  readonly hold: () => void;
  readonly letGo: () => void;
  readonly onScroll: () => void;
}

/** The pager's page and the page's time: it advances by itself, a held finger pauses it, a swipe restarts it. */
export function useOnboardingPager(pages: number, onDone: () => void): OnboardingPager {
  const ref = useRef<HTMLDivElement | null>(null);
  const [index, setIndex] = useState(0);
  const indexRef = useRef(0);
  const [run, setRun] = useState(0);
  const [held, setHeld] = useState(false);
  const progressRef = useRef<OnboardingProgress | null>(null);

  const moveTo = useCallback((next: number) => {
    indexRef.current = next;
    setIndex(next);
    const el = ref.current;
    if (el) el.scrollTo({ left: next * el.clientWidth, behavior: 'instant' });
  }, []);

  const advance = useCallback(() => {
    const progress = progressRef.current;
    if (indexRef.current >= pages - 1) {
      progress?.stop();
      onDone();
      return;
    }
    moveTo(indexRef.current + 1);
    progress?.restart();
    setRun((n) => n + 1);
  }, [pages, onDone, moveTo]);

  const progress = useMemo(
    () => new OnboardingProgress(T.ONBOARDING_PAGE_MS, () => advanceRef.current()),
    [],
  );
  const advanceRef = useRef(advance);
  useEffect(() => {
    advanceRef.current = advance;
    progressRef.current = progress;
  }, [advance, progress]);

  useEffect(() => {
    progress.restart();
    return () => progress.dispose();
  }, [progress]);

  const hold = (): void => {
    progress.stop();
    setHeld(true);
  };
  const letGo = (): void => {
    progress.resume();
    setHeld(false);
  };

  const onScroll = () => {
    const el = ref.current;
    if (!el || el.clientWidth === 0) return;
    const next = Math.round(el.scrollLeft / el.clientWidth);
    if (next !== indexRef.current) {
      indexRef.current = next;
      setIndex(next);
      // A swipe restarts the page's 15 s; a held finger keeps it stopped until lifted.
      const stopped = !progress.running;
      progress.restart();
      if (stopped) progress.stop();
      setRun((n) => n + 1);
    }
  };

  return { ref, index, run, held, advance, hold, letGo, onScroll };
}
