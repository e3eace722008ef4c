import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;
const fadeOut = keyframes`from { opacity: 1; } to { opacity: 0; }`;

export interface SheetCrossFadeProps {
  /** A new key fades the new content in over the old one. */
  readonly contentKey: string;
  readonly durationMs: number;
  readonly children: ReactNode;
}

/**
 * Cross-fades sheet pages of different heights in one cell, top-centre aligned: while both show, the
 * cell is as tall as the taller one, then it takes the new page's height. Each page keeps its key, so
 * the page leaving fades out as it is instead of being built again.
 */
export function SheetCrossFade({ contentKey, durationMs, children }: SheetCrossFadeProps) {
  const [current, setCurrent] = useState(contentKey);
  const [outgoing, setOutgoing] = useState<{ key: string; node: ReactNode } | null>(null);
  const shown = useRef<ReactNode>(children);
  if (current !== contentKey) {
    setCurrent(contentKey);
    setOutgoing({ key: current, node: shown.current });
  }
  useEffect(() => {
    shown.current = children;
  });
  useEffect(() => {
    if (outgoing === null) return;
    const timer = setTimeout(() => setOutgoing(null), durationMs);
    return () => clearTimeout(timer);
  }, [outgoing, durationMs]);

  const cell = { gridArea: '1 / 1', width: '100%', display: 'flex', justifyContent: 'center' } as const;
  return (
    <div
      data-testid="more-sheet-pages"
      data-page={contentKey}
      style={{ display: 'grid', alignItems: 'start', width: '100%', maxHeight: '100%', minHeight: 0 }}
    >
      {outgoing !== null && (
        <Box
          key={outgoing.key}
          aria-hidden
          sx={{ ...cell, pointerEvents: 'none', animation: `${fadeOut} ${durationMs}ms linear forwards` }}
        >
          {outgoing.node}
        </Box>
      )}
      <Box
        key={contentKey}
        sx={{ ...cell, ...(outgoing !== null ? { animation: `${fadeIn} ${durationMs}ms linear` } : {}) }}
      >
        {children}
      </Box>
    </div>
  );
}
