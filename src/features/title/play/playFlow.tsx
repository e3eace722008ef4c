// The one way playback starts: the cellular-data question, then the player page, the cast session or
// the voice-over sheet.
import type { Episode, Movie, Season, SingleDataState } from '../../../model';
import { assertNever } from '../../../model/kernel';
import type { CastSession } from '../../../platform/cast';
import type { Reachability } from '../../../platform/network';
import { nextFrame, type AfterFrame, type RouterTree, type StackRouter } from '../../../platform/router';
import { VideoPlayerRoute } from '../../../routes';
import { showConfirmDialog } from '../../../ui-kit/dialogs/showConfirmDialog';
import { closeOverlay } from '../../../ui-kit/overlays/overlayContext';
import { SheetContainer, SheetHeader } from '../../../ui-kit/sheets/SheetContainer';
import { showActionSheet } from '../../../ui-kit/sheets/showActionSheet';
import { choosePlayStart } from './playStart';
import { VoiceOverSheet, voiceOverSheetTitle } from './VoiceOverSheet';

export const cellularDialogTitle = 'Вы не подключены к Wi-Fi';
export const cellularDialogMessage = 'Продолжить просмотр по сотовой связи?';

/** Where a play button starts playback from: the screen it sits on and what it asks. */
export interface PlayContext {
  /** The tree the dialog and the voice-over sheet open in. */
  readonly tree: RouterTree;
  /** The screen's stack; the player page goes on the nearest stack above it that knows it. */
  readonly router: StackRouter;
  /** False once the screen is gone: a late connectivity answer then starts nothing. */
  readonly isShown: () => boolean;
  readonly cast: CastSession;
  /** The cellular-data option; `data(true)` lets video play over cellular data without asking. */
  readonly cellTraffic: { readonly state: SingleDataState<boolean> };
  readonly connection: Reachability;
  readonly afterFrame?: AfterFrame;
}

/** True while a cast receiver is connected: play buttons then cast instead of opening the player. */
export function isCastConnected(context: Pick<PlayContext, 'cast'>): boolean {
  return context.cast.isActive();
}

function cellularRefused(state: SingleDataState<boolean>): boolean {
  // While the option is still loading or failed, nobody is asked.
  return state.tag === 'data' && !state.data;
}

/**
 * Asks before playing over cellular data when the option says so, then plays. Completes once the
 * question is shown or playback has started.
 */
export async function startPlaybackWithCellularCheck(
  context: PlayContext,
  movie: Movie,
  hash: string | null = null,
  season: Season | null = null,
  episode: Episode | null = null,
): Promise<void> {
  const type = await context.connection.connectionType();
  if (!context.isShown()) return;
  if (type === 'cellular' && cellularRefused(context.cellTraffic.state)) {
    void showConfirmDialog(
      context.tree,
      (dialog) => {
        dialog.close();
        void nextFrame(context.afterFrame).then(() => playMovie(context, movie, hash, season, episode));
      },
      cellularDialogTitle,
      { message: cellularDialogMessage, type: 'confirm', onCancel: closeOverlay },
    );
    return;
  }
  playMovie(context, movie, hash, season, episode);
}

/** Casts, opens the player page or asks for the voice-over (see `choosePlayStart`). */
export function playMovie(
  context: PlayContext,
  movie: Movie,
  hash: string | null = null,
  season: Season | null = null,
  episode: Episode | null = null,
): void {
  const start = choosePlayStart(movie, isCastConnected(context), hash, season, episode);
  switch (start.tag) {
    case 'nothing':
      return;
    case 'player':
      void context.router.push(VideoPlayerRoute(start.args));
      return;
    case 'cast':
      void context.cast.startCasting(start.params);
      return;
    case 'voiceOverSheet':
      showVoiceOverSheet(context, movie, start.season, start.episode);
      return;
    default:
      assertNever(start);
  }
}

function showVoiceOverSheet(
  context: PlayContext,
  movie: Movie,
  seasonNumber: number | null,
  episodeNumber: number | null,
): void {
  const closed = showActionSheet(context.tree, (sheet) => (
    <SheetContainer
      header={<SheetHeader title={voiceOverSheetTitle} />}
      body={
        <VoiceOverSheet
          movie={movie}
          seasonNumber={seasonNumber}
          episodeNumber={episodeNumber}
          onVoiceOverPicked={(voiceOver, season, episode) => {
            sheet.close();
            void closed
              .then(() => nextFrame(context.afterFrame))
              .then(() => playMovie(context, movie, voiceOver.hash, season, episode));
          }}
        />
      }
    />
  ));
}
