// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlayerState } from '../../player';
import type { CastPlayerStore } from '../player/CastPlayerStore';
import { castPanelRig } from '../testing/castPanelRig';
import { saveCastPlayerProgress } from './saveCastPlayerProgress';

afterEach(() => {
  vi.useRealTimers();
});

/**
 * A panel over the receiver whose cast player is a recorder in the given state: the saving rules
 * read only its state and what it is sent.
 */
async function rig(playerState: PlayerState | null, { polling = true } = {}) {
  vi.useFakeTimers();
  const sent: string[] = [];
  const player = {
    state: playerState,
    saveProgress: async (progress: number, duration: number) => void sent.push(`${progress} of ${duration}`),
    close: () => undefined,
  } as unknown as CastPlayerStore;
  const { receiver, service, panel } = await castPanelRig(() => player);
  if (!polling) service.startPolling = () => undefined;
  receiver.startSession();
  // The panel has heard of the session before the cast starts, as a viewer's tap comes after it.
  for (let waited = 0; !panel.isActive() && waited < 2_000; waited += 100)
    await vi.advanceTimersByTimeAsync(100);
  if (playerState !== null)
    await panel.startCasting({ kinopoiskId: 905, hash: 'tok-905', season: null, episode: null });
  return { receiver, service, panel, sent };
}

const playing = PlayerState.contentPlaying({ pauseBanner: null, endTag: null });

describe('saveCastPlayerProgress', () => {
  it.each([
    {
      name: 'sends the next polled spot while the content plays',
      state: playing,
      duration: 5_400_000,
      sent: 1,
    },
    {
      name: 'sends nothing during the pre-roll',
      state: PlayerState.prerollPlaying({ skipButtonTime: 3, tapLink: '' }),
      duration: 5_400_000,
      sent: 0,
    },
    { name: 'sends nothing without a cast player', state: null, duration: 5_400_000, sent: 0 },
    { name: 'sends nothing while the length is unknown', state: playing, duration: null, sent: 0 },
  ])('$name', async ({ state, duration, sent }) => {
    const r = await rig(state);
    r.receiver.setDuration(duration);
    await r.service.loadCastMedia({
      url: 'https://video.test/a.m3u8',
      positionSeconds: 125,
      title: 'Фильм',
      description: '',
      poster: '',
      movieType: { name: 'movie' } as never,
      season: 0,
      episode: 0,
    });
    await vi.advanceTimersByTimeAsync(1_600);
    const saving = saveCastPlayerProgress(r.panel, r.service);
    await vi.advanceTimersByTimeAsync(600);
    await saving;
    expect(r.sent).toHaveLength(sent);
    if (sent > 0) expect(r.sent[0]).toBe('127 of 5400');
  });

  it('waits about a second for a state when nothing polls, then saves the last one', async () => {
    const r = await rig(playing, { polling: false });
    let done = false;
    const saving = saveCastPlayerProgress(r.panel, r.service).then(() => (done = true));
    await vi.advanceTimersByTimeAsync(900);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    await saving;
    // The last state knows no length: nothing is sent, and nothing hangs.
    expect(r.sent).toEqual([]);
  });
});
