// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MovieType } from '../../../model/movieType';
import { untilState } from '../../../platform/store/testing/untilState';
import { standInForTests } from '../../../testing/standIn';
import { settle } from '../../../testing/storeResults';
import { castHarness } from '../testing/castHarness';

const env = standInForTests();
/**
 * Held outside the test so that the hook below still shuts the harness down when an expectation
 * throws halfway.
 */
let close: (() => void) | null = null;

afterEach(() => {
  close?.();
  close = null;
});

describe('CastPlayerStore', () => {
  it('turns each session state into a tick: an unknown length is 1, a closed store hears none', async () => {
    const h = await castHarness(env);
    close = h.close;
    h.receiver.startSession();
    await untilState(h.panel, (s) => s.tag === 'none' && s.isActive, 5_000);
    await h.panel.startCasting({ kinopoiskId: 905, hash: 'tok-905', season: null, episode: null });
    const player = h.players[0]!;
    await untilState(player, (s) => s.tag === 'contentPlaying', 5_000);
    // The spy goes on only after the content plays, so the ticks that brought the player there are
    // not among its calls.
    const ticks = vi.spyOn(player, 'add');
    const load = {
      url: 'https://video.test/a.m3u8',
      positionSeconds: 0,
      title: '',
      description: '',
      poster: '',
      movieType: MovieType.movie,
      season: 0,
      episode: 0,
    };
    h.receiver.loseSession();
    // The load sets position and total to null before it publishes `play`; `wholeSeconds` turns
    // those into progress 0 and duration 1.
    await h.service.loadCastMedia(load);
    // Pairs are delivered after the publishing call returns, so the calls are read only once
    // things settle.
    await settle();
    expect(String(ticks.mock.calls[0]?.[0])).toBe(
      'PlayerEvent.statusChanged(progress: 0, duration: 1, event: PlayerEventType.play)',
    );
    player.close();
    // Drops the first load's ticks, leaving only what arrives after the close to be counted.
    ticks.mockClear();
    await h.service.loadCastMedia(load);
    await settle();
    expect(ticks).not.toHaveBeenCalled();
  });
});
