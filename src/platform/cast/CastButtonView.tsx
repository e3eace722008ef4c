import { useEffect, useRef, useState, type ReactNode } from 'react';
import { creationParamsOf } from './castChannelTransport';
import type { CastButtonCallbacks, ChromeCastPlatform } from './ChromeCastPlatform';

export interface CastButtonViewProps extends CastButtonCallbacks {
  /** The cast platform; none where there is no receiver to cast to (the button then only shows). */
  readonly platform: ChromeCastPlatform | null;
  /** 32-bit ARGB. */
  readonly color: number;
  /** Its drawing, 24 px. */
  readonly icon: ReactNode;
  readonly label: string;
}

const SIZE = 24;

/**
 * The cast button: a view of the plug-in, created once per mount. Its id goes to `onCastViewCreated`,
 * which hands the controller and the session events to the callbacks.
 */
export function CastButtonView(props: CastButtonViewProps): ReactNode {
  const { platform, color } = props;
  const [viewId, setViewId] = useState<number | null>(null);
  const latest = useRef<CastButtonCallbacks>(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    if (platform === null) return;
    let live = true;
    void platform.transport.createView(creationParamsOf(color)).then((id) => {
      if (!live) return;
      setViewId(id);
      const callbacks = latest.current;
      // The session callbacks outlive the view: a session reported on its channel still counts.
      void platform.onCastViewCreated(id, {
        onButtonCreated: (controller) => callbacks.onButtonCreated(controller),
        onSessionStarted: () => callbacks.onSessionStarted(),
        onSessionEnded: () => callbacks.onSessionEnded(),
        onRequestFailed: (error) => callbacks.onRequestFailed(error),
      });
    });
    return () => {
      live = false;
    };
  }, [platform, color]);
  const box = { width: SIZE, height: SIZE, display: 'grid', placeItems: 'center' } as const;
  if (platform === null) return <div style={box}>{props.icon}</div>;
  return (
    <button
      type="button"
      aria-label={props.label}
      data-testid="cast-button-view"
      data-view-id={viewId ?? undefined}
      disabled={viewId === null}
      onClick={() => {
        if (viewId !== null) platform.transport.pressView(viewId);
      }}
      style={{ ...box, padding: 0, border: 'none', background: 'none', cursor: 'pointer' }}
    >
      {props.icon}
    </button>
  );
}
