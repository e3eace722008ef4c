import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';

const fadeOut = keyframes`from { opacity: 1; } to { opacity: 0; }`;

export interface CrossFadeProps {
  /** A new key starts a new cross-fade. */
  readonly contentKey: string;
  /** How long the outgoing content fades out while the new one fades in; 0 switches at once. */
  readonly durationMs: number;
  /** The colour the content is drawn on: the outgoing content fades out on it. */
  readonly background: string;
  readonly children: ReactNode;
}

interface Outgoing {
  readonly key: string;
  readonly node: ReactNode;
  readonly durationMs: number;
}

/**
 * Shows its content, fading from the previous one whenever the key changes. The new content is drawn
 * at once, under the old one fading out on the background: a browser counts a paint at opacity 0 as
 * no paint, so content that faded in would be painted, as far as it knows, only once the fade ended.
 */
export function CrossFade({ contentKey, durationMs, background, children }: CrossFadeProps) {
  const [current, setCurrent] = useState(contentKey);
  const [outgoing, setOutgoing] = useState<Outgoing | null>(null);
  // The content of the last commit: what fades out when the key changes.
  const shown = useRef<ReactNode>(children);
  if (current !== contentKey) {
    setCurrent(contentKey);
    setOutgoing(durationMs > 0 ? { key: current, node: shown.current, durationMs } : null);
  }
  useEffect(() => {
    shown.current = children;
  });
  useEffect(() => {
    if (outgoing === null) return;
    const timer = setTimeout(() => setOutgoing(null), outgoing.durationMs);
    return () => clearTimeout(timer);
  }, [outgoing]);

  // Layers are keyed by their content: the outgoing one keeps what it has drawn, not built again.
  const layer = { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' } as const;
  return (
    <div data-testid="cross-fade" data-content={contentKey} style={{ position: 'absolute', inset: 0 }}>
      <Box key={contentKey} sx={layer}>
        {children}
      </Box>
      {outgoing !== null && (
        <Box
          key={outgoing.key}
          aria-hidden
          sx={{
            ...layer,
            background,
            pointerEvents: 'none',
            animation: `${fadeOut} ${outgoing.durationMs}ms linear forwards`,
          }}
        >
          {outgoing.node}
        </Box>
      )}
    </div>
  );
}
