import { useCallback, useEffect, useRef, useState } from 'react';
import { AppConfig } from '../../../platform/config/AppConfig';
import { createOrientationLock, type AllowedOrientations } from '../../../platform/device/orientationLock';
import { createSystemOverlays } from '../../../platform/device/systemBars';
import { logicalViewHeight, logicalViewWidth } from '../../../platform/device/viewMetrics';
import { useService } from '../../../platform/registry';
import { afterNextFrame, useBackGuard, useRouter } from '../../../platform/router';
import { isCompactLayout, useViewHeight, useViewWidth } from '../../../ui-kit/layout/isCompactLayout';
import type { YoutubePlayerRouteArgs } from '../titleRoutes';
import { ApiError } from '../../../model/errors';
import { AppTopBar } from '../../../ui-kit/errors/AppTopBar';
import { ErrorViewSwitch } from '../../../ui-kit/errors/ErrorViews';
import { embedAddress, listeningMessage, readEmbedMessage } from './embedProtocol';
import { trailerVideoId } from './trailerVideoId';
import { isFullScreenWithin, leaveFullScreen, onFullScreenChange } from '../../../platform/device/fullScreen';
import { onPageMessage, pageOrigin } from '../../../platform/device/pageMessages';

const orientationLock = createOrientationLock();
const systemOverlays = createSystemOverlays();

// One player per page: the frame's widget id only tells its messages apart from other players'.
const widgetId = 1;
// The frame may load before its script listens: the greeting is repeated until it answers.
const greetingIntervalMs = 250;
const greetingAttempts = 40;

// Refusals (desktop browsers, no full screen) change nothing the page relies on.
function prefer(orientations: AllowedOrientations): void {
  void orientationLock.lock(orientations).catch(() => false);
}

function embedOrigin(embedPrefix: string): string {
  return new URL(embedPrefix).origin;
}

function isWide(): boolean {
  return (logicalViewWidth() ?? 0) > (logicalViewHeight() ?? 0);
}

/**
 * One trailer, full screen in landscape. Closes on back, at the video's end, and on leaving full screen
 * when the screen was wider than high at the start; then restores the device and calls `onExitPage`.
 */
export function YoutubePlayerPage({ args }: { readonly args: YoutubePlayerRouteArgs }) {
  const router = useRouter();
  const { trailerEmbedPrefix } = useService(AppConfig);
  const [start] = useState(() => ({ startedWide: isWide(), compact: isCompactLayout() }));
  // undefined until the first frame, then the id or null when the address holds none.
  const [videoId, setVideoId] = useState<string | null | undefined>(undefined);
  const box = useRef<HTMLDivElement>(null);
  const frame = useRef<HTMLIFrameElement>(null);
  const closing = useRef(false);
  const width = useViewWidth();
  const height = useViewHeight();

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    router.pop();
  }, [router]);

  // Back pops the page as usual; leaving full screen on the way out must not pop a second time.
  useBackGuard(() => {
    closing.current = true;
    return false;
  });

  useEffect(() => {
    prefer('landscape');
    let alive = true;
    afterNextFrame(() => {
      if (alive) setVideoId(trailerVideoId(args.youtubeUrl));
    });
    const onExitPage = args.onExitPage;
    const { compact } = start;
    return () => {
      alive = false;
      closing.current = true;
      leaveFullScreen();
      void systemOverlays.showAll().catch(() => undefined);
      prefer(compact ? 'portraitUp' : 'portraitUpAndLandscape');
      onExitPage();
    };
    // The page's start and end run once, for the arguments it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The player exists: full screen at once, then follow the viewer's full-screen changes.
  useEffect(() => {
    if (!videoId) return;
    let wasFullScreen = false;
    const onChange = () => {
      if (closing.current) return;
      const now = isFullScreenWithin(box.current);
      if (now === wasFullScreen) return;
      wasFullScreen = now;
      if (now) prefer('landscape');
      else if (start.startedWide) close();
      else prefer('portraitUp');
    };
    const stop = onFullScreenChange(onChange);
    void frame.current?.requestFullscreen?.().catch(() => undefined);
    prefer('landscape');
    return stop;
  }, [videoId, start, close]);

  // Only the player frame's own messages count, and only from the embed host.
  useEffect(() => {
    if (!videoId) return;
    const origin = embedOrigin(trailerEmbedPrefix);
    let ready = false;
    let attempts = 0;
    const greet = () => {
      if (ready || attempts >= greetingAttempts) return;
      attempts += 1;
      frame.current?.contentWindow?.postMessage(listeningMessage(widgetId), origin);
    };
    const timer = setInterval(greet, greetingIntervalMs);
    const onMessage = (event: MessageEvent) => {
      const source = frame.current?.contentWindow;
      if (event.origin !== origin || !source || event.source !== source) return;
      const signal = readEmbedMessage(event.data);
      switch (signal) {
        case 'ready':
          ready = true;
          clearInterval(timer);
          break;
        case 'ended':
          close();
          break;
        case 'other':
          break;
        default: {
          const never: never = signal;
          return never;
        }
      }
    };
    const stopMessages = onPageMessage(onMessage);
    const player = frame.current;
    player?.addEventListener('load', greet);
    return () => {
      clearInterval(timer);
      stopMessages();
      player?.removeEventListener('load', greet);
    };
  }, [videoId, close, trailerEmbedPrefix]);

  // An address without a video id: nothing to play, say so and offer the way back.
  useEffect(() => {
    if (videoId === null) prefer(start.compact ? 'portraitUp' : 'portraitUpAndLandscape');
  }, [videoId, start]);

  const long = Math.max(width, height, 1);
  const short = Math.max(Math.min(width, height), 1);
  return (
    <div
      ref={box}
      data-testid="trailer-player-page"
      data-state={videoId === undefined ? 'starting' : videoId === null ? 'empty' : 'player'}
      style={{
        position: 'fixed',
        inset: 0,
        background: '#000',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...(videoId === null ? { flexDirection: 'column', alignItems: 'stretch' } : {}),
      }}
    >
      {videoId === null && (
        <>
          <AppTopBar />
          <div
            style={{
              flex: '1 1 auto',
              minHeight: 0,
              overflowY: 'auto',
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            {/* The server's record gave an address that holds no video; trying again cannot help. */}
            <ErrorViewSwitch error={new ApiError(null)} />
          </div>
        </>
      )}
      {videoId && (
        <iframe
          ref={frame}
          data-testid="trailer-embed"
          title="YouTube"
          src={embedAddress(trailerEmbedPrefix, videoId, pageOrigin(), widgetId)}
          allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
          allowFullScreen
          referrerPolicy="strict-origin-when-cross-origin"
          style={{
            border: 0,
            width: '100%',
            maxHeight: '100%',
            aspectRatio: `${long} / ${short}`,
            display: 'block',
          }}
        />
      )}
    </div>
  );
}
