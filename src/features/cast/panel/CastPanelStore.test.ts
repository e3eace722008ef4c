// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { untilState } from '../../../platform/store/testing/untilState';
import { standInForTests } from '../../../testing/standIn';
import { settle } from '../../../testing/storeResults';
import { castHarness } from '../testing/castHarness';
import type { CastPlayerState } from './castPlayerState';

const env = standInForTests();
/**
 * Both are films: the null season and episode reach the receiver as 0, as the last test checks.
 */
const FILM = { kinopoiskId: 905, hash: 'tok-905', season: null, episode: null };
const OTHER_FILM = { kinopoiskId: 301, hash: 'tok-301', season: null, episode: null };

type Harness = Awaited<ReturnType<typeof castHarness>>;
/**
 * Harnesses the running test opened. They are closed after it even when it fails, and the list is
 * emptied so that none is closed twice.
 */
let open: Harness[] = [];

afterEach(() => {
  for (const h of open) h.close();
  open = [];
});

async function harness(): Promise<Harness> {
  const h = await castHarness(env);
  open.push(h);
  return h;
}

/**
 * `none` carries the session flag: `none(true)` is a session without a player, `none(false)`
 * neither. The other states show their tag alone, so two different players both read `expanded`.
 */
const text = (state: CastPlayerState) => state.tag + (state.tag === 'none' ? `(${state.isActive})` : '');

function until(h: Harness, shown: string): Promise<CastPlayerState> {
  return untilState(h.panel, (s) => text(s) === shown, 5_000);
}

/** A session, and a cast player whose content plays on the receiver. */
async function casting(h: Harness, title = FILM) {
  // The panel must have taken in the session before the cast starts. `startCasting` may resolve
  // while the player is still loading, as it waits 100 ms at most, hence the second wait, on the
  // player itself.
  h.receiver.startSession();
  await until(h, 'none(true)');
  await h.panel.startCasting(title);
  const player = h.players.at(-1)!;
  await untilState(player, (s) => s.tag === 'contentPlaying', 5_000);
  return player;
}

describe('CastPanelStore', () => {
  it.each([
    {
      name: 'a found session in none',
      act: async (h: Harness) => h.receiver.startSession(),
      before: 'none(false)',
      after: 'none(true)',
    },
    {
      name: 'a lost session in none(true)',
      // Waits for `none(true)` first; otherwise the row could end in `none(false)` without the
      // panel ever having seen a session.
      act: async (h: Harness) => {
        h.receiver.startSession();
        await until(h, 'none(true)');
        h.receiver.loseSession();
      },
      before: 'none(false)',
      after: 'none(false)',
    },
    {
      name: 'collapse in none',
      act: async (h: Harness) => h.panel.collapse(),
      before: 'none(false)',
      after: 'none(false)',
    },
    {
      name: 'collapse of an expanded panel, then again',
      // The second call finds the state already `collapsed` and emits nothing.
      act: async (h: Harness) => {
        await casting(h);
        h.panel.collapse();
        h.panel.collapse();
      },
      before: 'none(false)',
      after: 'collapsed',
    },
    {
      name: 'expand of a collapsed panel, then again',
      act: async (h: Harness) => {
        await casting(h);
        h.panel.collapse();
        h.panel.expand();
        h.panel.expand();
      },
      before: 'none(false)',
      after: 'expanded',
    },
    {
      name: 'stopCastPlayer keeps the session',
      act: async (h: Harness) => {
        await casting(h);
        await h.panel.stopCastPlayer();
      },
      before: 'none(false)',
      after: 'none(true)',
    },
    {
      name: 'a lost session while casting',
      // With a player open the loss goes through `sessionLost`, which closes it and answers
      // `none(false)`, where stopping the player answers `none(true)`.
      act: async (h: Harness) => {
        await casting(h);
        h.receiver.loseSession();
      },
      before: 'none(false)',
      after: 'none(false)',
    },
  ])('$name: $after', async ({ act, before, after }) => {
    const h = await harness();
    expect(text(h.panel.state)).toBe(before);
    await act(h);
    await until(h, after);
    // Rows that end where they began can match at once, so the state is read again after a pause,
    // to catch a late change.
    await settle(600);
    expect(text(h.panel.state)).toBe(after);
  });

  it('startCasting over a cast player saves its spot, closes it and goes straight to expanded', async () => {
    const h = await harness();
    await h.playback.positions.storeSession();
    const first = await casting(h);
    const seen: string[] = [];
    // Subscribed after the first cast, and `states$` replays nothing, so `seen` holds the second
    // start alone. A `none` in between would show that closing the old player leaked out as a
    // state.
    h.panel.states$.subscribe((s) => seen.push(text(s)));
    await h.panel.startCasting(OTHER_FILM);
    const second = h.players.at(-1)!;
    expect(second).not.toBe(first);
    expect(first.isClosed).toBe(true);
    expect(seen).toEqual(['expanded']);
    expect(h.panel.state.tag === 'expanded' && h.panel.state.playerBloc).toBe(second);
    expect(h.logged).toEqual(['chromecast_play', 'chromecast_play']);
    await h.playback.timestamps.whenSettled();
    // One save, for film 905: the second player is still open, and a player is saved when it is
    // closed. The position depends on how long it played, so any digits pass.
    expect((await h.playback.positions.requests()).filter((r) => r.startsWith('POST'))).toEqual([
      expect.stringMatching(/^POST \{"movie_id":905,"timestamp":\d+\}$/),
    ]);
  });

  // The panel waits for the first load or 100 ms, whichever comes first. With no delay the load is
  // already sent when `expanded` appears, so the count is 1; with 1000 ms the timer wins and it is
  // 0.
  it.each([
    { name: 'the playlist answers at once', delayMs: 0, loadsBeforePanel: 1 },
    { name: 'the playlist holds its answers back', delayMs: 1_000, loadsBeforePanel: 0 },
  ])('the panel opens once the media is asked of the receiver, or without it when $name', async (row) => {
    const h = await harness();
    await env.standIn.control('/__playlist', { delayMs: row.delayMs }, 'video');
    h.receiver.startSession();
    await until(h, 'none(true)');
    const loads = () => h.commands().filter((method) => method === 'loadMedia').length;
    const atPanel: number[] = [];
    h.panel.states$.subscribe((s) => s.tag === 'expanded' && atPanel.push(loads()));
    await h.panel.startCasting(FILM);
    expect(atPanel).toEqual([row.loadsBeforePanel]);
    await untilState(h.players[0]!, (s) => s.tag === 'contentPlaying', 5_000);
    // The late load still arrives, and opening the panel early does not cause a second one.
    expect(loads()).toBe(1);
  });

  it('disconnectCast ends the session on the receiver, closes the player and forgets the session', async () => {
    const h = await harness();
    const player = await casting(h);
    await h.panel.disconnectCast();
    expect(text(h.panel.state)).toBe('none(false)');
    expect(player.isClosed).toBe(true);
    // The panel does not await the service's disconnect, so its state is settled before the
    // receiver has received the last commands.
    await settle(50);
    expect(h.commands().slice(-3)).toEqual(['stop', 'removeSessionListener', 'endSession']);
    expect(h.panel.isActive()).toBe(false);
  });

  it('a cast film loads on the receiver from its start, with its title, and the load starts the player', async () => {
    const h = await harness();
    await casting(h);
    // `calls` keeps the channel prefix in the method name, which `commands()` leaves out.
    const load = h.receiver.calls.find((call) => call.method === 'chromeCast#loadMedia');
    expect(load?.args).toMatchObject({
      position: 0,
      autoplay: true,
      type: false,
      season: 0,
      episode: 0,
    });
    // `FILM` has no title or address, so both must have been looked up by the player's load.
    const { url, title } = load?.args as { url: string; title: string };
    expect({ url, title }).toEqual({
      url: expect.stringMatching(/^http/) as unknown,
      title: 'Письмо смотрителю маяка',
    });
  });
});
