/*
 * Draws the full-screen player and turns taps into calls on a page state object that it owns.
 * Route arguments and services go into that object; the component redraws when its version number
 * rises or when the player, scaling or auto-rotate store changes. After mounting, the video and
 * subtitle elements are handed to `attach`, which makes the controller. The video element stays
 * mounted through loading, ads and load failures, because the controller is bound to it. The menu
 * is built from the controller's tracks each time it opens.
 */
import { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { MovieType } from '../../../model/movieType';
import { AnalyticsEvents } from '../../../platform/analytics';
import { BreadcrumbLogKey } from '../../../platform/crash';
import { videoFitAt, videoFitStyle } from '../../../platform/media';
import { useService, useServiceFactory } from '../../../platform/registry';
import { afterNextFrame, useBackGuard, usePageScope } from '../../../platform/router';
import { LazyStore, useOwnedStore, useStoreState } from '../../../platform/store';
import { AppTopBar } from '../../../ui-kit/errors/AppTopBar';
import { ErrorViewSwitch } from '../../../ui-kit/errors/ErrorViews';
import { useViewHeight, useViewWidth } from '../../../ui-kit/layout/isCompactLayout';
import { DotsSpinner } from '../../../ui-kit/spinners/DotsSpinner';
import type { VideoPlayerRouteArgs } from '../../../routes';
import { showAutoplayNextSheet } from '../options/AutoplayNextSheet';
import { showBufferingSheet } from '../options/BufferingSheet';
import { showScalingSheet } from '../options/ScalingSheet';
import { PlayerParams } from '../params/playerParams';
import {
  AutoRotateStoreKey,
  BackgroundAudioServiceKey,
  BufferingStoreKey,
  ContinueWatchingStoreKey,
  playerStoreFactory,
  ScalingStoreKey,
} from '../playerKeys';
import { AutoRotateEvent } from '../settings/optionEvents';
import { PlayerControlsView } from './views/PlayerControlsView';
import { showChoiceSheet, showPlayerMenu, type MenuEntry } from './views/PlayerMenu';
import { PlayerPageState, playerTexts } from './PlayerPageState';

// Shaka draws the cues into its own box inside ours: along the bottom, above the bottom bar.
const subtitleStyle = `
[data-testid="player-subtitles"] .shaka-text-container {
  position: absolute; inset: 0 0 4.5rem 0; display: flex; flex-direction: column;
  justify-content: flex-end; align-items: center; font-size: 1.25rem; line-height: 1.3;
  pointer-events: none; text-align: center;
}`;

/**
 * Menu order, slowest first. The current speed is found by strict equality, which works because
 * quarter steps are exact in binary floating point.
 */
const playbackRates = [0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2];

/**
 * Uses a decimal comma: 1.25 becomes "1,25x", 2 becomes "2x", and 1 gets a word instead of a
 * number.
 */
const rateLabel = (rate: number) => (rate === 1 ? 'Обычная' : `${String(rate).replace('.', ',')}x`);

/** The full-screen player of one film or episode. */
export function PlayerPage({ args }: { readonly args: VideoPlayerRouteArgs }): ReactNode {
  const createStore = useServiceFactory(playerStoreFactory);
  const scaling = useService(ScalingStoreKey);
  const buffering = useService(BufferingStoreKey);
  const autoRotate = useService(AutoRotateStoreKey);
  const continueWatching = useService(ContinueWatchingStoreKey);
  const audio = useService(BackgroundAudioServiceKey);
  const breadcrumbs = useService(BreadcrumbLogKey);
  const analytics = useService(AnalyticsEvents);
  const scope = usePageScope();
  const page = useOwnedStore(
    () =>
      new PlayerPageState({
        store: new LazyStore(() =>
          createStore(
            new PlayerParams({
              kinopoiskId: args.kinopoinsId,
              hash: args.hash,
              season: args.season ?? null,
              episode: args.episode ?? null,
            }),
          ),
        ),
        isSeries: args.type === MovieType.serial,
        scaling,
        buffering,
        autoRotate,
        audio,
        breadcrumbs,
        // Leaving may be put off by a frame, and by then the route may already be gone. Without
        // the check, `pop` would take away the page underneath.
        leave: () => {
          if (scope.stack.entries.includes(scope.entry)) scope.stack.pop();
        },
        afterNextFrame,
      }),
    'player-page',
  );
  // The page object is mutable and keeps its identity, so it can't serve as a snapshot itself. The
  // rising number is what tells React that something has changed.
  useSyncExternalStore(page.subscribe, page.version);
  const state = useStoreState(page.store);
  // Called for the subscription alone: the values are read through `page.fitIndex` and
  // `page.autoRotateOn`, which don't announce changes of these two stores.
  useStoreState(scaling);
  useStoreState(autoRotate);
  const width = useViewWidth();
  const height = useViewHeight();
  const video = useRef<HTMLVideoElement>(null);
  const text = useRef<HTMLDivElement>(null);

  // System Back runs the same method as the top bar's arrow. An answer of true keeps the page, for
  // example when Back has only left full screen.
  useBackGuard(() => page.onPlayerBack());

  // Effects run after the elements are in the document, so both refs are filled here. If the
  // effect runs again, `attach` returns at once while a controller exists.
  useEffect(() => {
    if (video.current !== null && text.current !== null) page.attach(video.current, text.current);
  }, [page]);

  const controller = page.controller;
  const tree = scope.tree;
  // Track lists and the values beside the labels are read when the menu opens. A track that
  // appears later shows up only at the next opening.
  const openMenu = () => {
    if (controller === null) return;
    const qualities = controller.qualities();
    const audios = controller.audioTracks();
    const texts = controller.textTracks();
    const auto = controller.isAutoQuality;
    const activeText = texts.find((t) => t.active);
    const entries: MenuEntry[] = [
      {
        label: playerTexts.quality,
        value: auto ? playerTexts.automatic : `${qualities.find((q) => q.active)?.height ?? ''}p`,
        // A quality can be active while the choice is automatic, so `!auto` keeps the mark on the
        // automatic row alone. Picking null hands the choice back to the controller.
        open: () =>
          void showChoiceSheet(tree, playerTexts.quality, [
            { label: playerTexts.automatic, selected: auto, pick: () => controller.selectQuality(null) },
            ...qualities.map((q) => ({
              label: `${q.height}p`,
              selected: !auto && q.active,
              pick: () => controller.selectQuality(q.height),
            })),
          ]),
      },
      {
        label: playerTexts.audioTrack,
        value: audios.find((a) => a.active)?.label ?? playerTexts.default,
        open: () =>
          void showChoiceSheet(
            tree,
            playerTexts.audioTrack,
            audios.map((a) => ({
              label: a.label,
              selected: a.active,
              // Audio is picked by label, unlike subtitles, which are picked by id.
              pick: () => controller.selectAudio(a.label),
            })),
          ),
      },
      {
        label: playerTexts.subtitles,
        value: activeText?.label ?? playerTexts.none,
        // With no active text track the "none" row is marked, and picking it passes null to the
        // controller.
        open: () =>
          void showChoiceSheet(tree, playerTexts.subtitles, [
            {
              label: playerTexts.none,
              selected: activeText === undefined,
              pick: () => controller.selectText(null),
            },
            ...texts.map((t) => ({
              label: t.label,
              selected: t.active,
              pick: () => controller.selectText(t.id),
            })),
          ]),
      },
      {
        label: playerTexts.playbackSpeed,
        value: rateLabel(controller.rate),
        // The marked speed is read when this sheet opens, not when the menu was built.
        open: () =>
          void showChoiceSheet(
            tree,
            playerTexts.playbackSpeed,
            playbackRates.map((rate) => ({
              label: rateLabel(rate),
              selected: controller.rate === rate,
              pick: () => (controller.rate = rate),
            })),
          ),
      },
      {
        label: 'Масштабирование',
        open: () =>
          void showScalingSheet(tree, {
            fit: page.fitIndex,
            // The picked fit is drawn as the scaling store takes it.
            setFit: () => undefined,
            store: scaling,
            analytics,
          }),
      },
      {
        label: 'Буферизация',
        open: () =>
          void showBufferingSheet(tree, {
            store: buffering,
            analytics,
            isFullScreen: () => page.fullScreen,
            // The sheet also passes whether full screen was on. That argument is ignored here,
            // because the replay sets a new source on the same controller and leaves full screen
            // as it is.
            replayWithPreset: (preset) => page.replayWithPreset(preset),
          }),
      },
      ...(args.type === MovieType.serial
        ? [
            {
              label: 'Автовоспроизведение следующей серии',
              open: () => void showAutoplayNextSheet(tree, continueWatching),
            },
          ]
        : []),
    ];
    // Cancels the pending hide, so the controls don't vanish beneath the menu. When the menu's
    // promise resolves, `showControls` starts a new countdown.
    page.holdControls();
    void showPlayerMenu(tree, entries).then(() => page.showControls());
  };

  const isAd = page.isAd;
  // The pause banner and the end tag are read from the `contentPlaying` state alone; in other
  // states the view gets null for both.
  const banners = state.tag === 'contentPlaying' ? state : null;
  const loadFailure = page.loadFailure;
  // The spinner covers three waits: the store starting, a ready state whose video is not
  // initialized, and buffering. A missing controller counts as not initialized, so `contentReady`
  // before `attach` shows it. Either kind of error suppresses it.
  const loading =
    !page.errorShown &&
    loadFailure === null &&
    (state.tag === 'initialization' ||
      ((state.tag === 'prerollReady' || state.tag === 'contentReady') &&
        controller?.isInitialized !== true) ||
      controller?.isBuffering === true);
  // Null in every state except a playing pre-roll. The controls view then gets 10 in its place,
  // and `skipShown` tells it whether a pre-roll is playing or full screen is on.
  const skipSeconds = page.skipSeconds;
  // Size handed to the controls view: 58 when the view is wider than tall, as at 844 by 390, and
  // 48 otherwise, a square included.
  const unit = width > height ? 58 : 48;
  return (
    <div
      data-testid="player-page"
      data-state={state.tag}
      style={{
        position: 'fixed',
        inset: 0,
        background: '#000',
        display: 'flex',
        flexDirection: 'column',
        zIndex: 1,
      }}
    >
      {!page.fullScreen && <AppTopBar title={page.pageTitle} onBack={() => page.backPressed()} />}
      <div
        data-testid="player-view"
        style={{
          position: 'relative',
          flex: '1 1 auto',
          minHeight: 0,
          overflow: 'hidden',
          background: '#000',
        }}
      >
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <video
            ref={video}
            data-testid="player-video"
            playsInline
            style={{ display: 'block', ...videoFitStyle(videoFitAt(page.fitIndex)) }}
          />
        </div>
        <style>{subtitleStyle}</style>
        <div
          ref={text}
          data-testid="player-subtitles"
          style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
        />
        {loadFailure !== null ? (
          <div
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              flexDirection: 'column',
              background: '#000',
            }}
          >
            <ErrorViewSwitch error={loadFailure} onRetry={() => page.reload()} />
          </div>
        ) : (
          <PlayerControlsView
            page={page}
            pageTitle={page.pageTitle}
            isAd={isAd}
            isContent={page.isContent}
            skipSeconds={skipSeconds ?? 10}
            skipShown={skipSeconds !== null || page.fullScreen}
            hasPrevious={page.hasPreviousEpisode}
            hasNext={page.hasNextEpisode}
            pauseBanner={banners?.pauseBanner ?? null}
            endTag={banners?.endTag ?? null}
            unit={unit}
            onMenu={openMenu}
            onToggleAutoRotate={() => {
              // Restarts the hide countdown, so the button stays in view after the tap. The store
              // is then sent the opposite of the value drawn; a setting not read yet counts as
              // off, so the tap saves true.
              page.showControls();
              autoRotate.add(AutoRotateEvent.save({ enabled: !page.autoRotateOn }));
            }}
          />
        )}
        {loading && (
          <div
            data-testid="player-loading"
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              pointerEvents: 'none',
            }}
          >
            <DotsSpinner />
          </div>
        )}
      </div>
    </div>
  );
}
