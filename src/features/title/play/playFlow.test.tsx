// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { playMovie, startPlaybackWithCellularCheck } from './playFlow';
import { dubbed, film, original, season, series, subtitles } from '../testing/playFixtures';
import { optionStates, playRig, type PlayRigOptions } from './testing/playHarness';

/**
 * Undoes the metrics change of the latest rig. There is one slot, so a second `rig()` call in the
 * same test would overwrite the first one's restore.
 */
let restore: (() => void) | null = null;

function rig(options: PlayRigOptions = {}) {
  const r = playRig(options);
  restore = r.restoreMetrics;
  return r;
}

// The tree is unmounted before the metrics go back, so nothing still mounted sees them change;
// clearing the slot keeps a restore from running twice.
afterEach(() => {
  cleanup();
  restore?.();
  restore = null;
});

/**
 * One line per start, such as "h-dub 2/3"; a null season or episode shows as "-", so a film reads
 * "tok-301 -/-".
 */
const shortText = (args: { hash: string; season: number | null; episode: number | null }) =>
  `${args.hash} ${args.season ?? '-'}/${args.episode ?? '-'}`;

describe('startPlaybackWithCellularCheck', () => {
  // Only a cellular connection with the option loaded as false asks. An option that is loading or
  // failed counts as no refusal, so those rows play at once.
  it.each([
    {
      name: 'cellular, option off',
      connection: 'cellular',
      option: optionStates.data({ data: false }),
      asks: true,
    },
    {
      name: 'cellular, option on',
      connection: 'cellular',
      option: optionStates.data({ data: true }),
      asks: false,
    },
    { name: 'cellular, option loading', connection: 'cellular', option: optionStates.waiting(), asks: false },
    {
      name: 'cellular, option failed',
      connection: 'cellular',
      option: optionStates.none({ exception: new Error('read') }),
      asks: false,
    },
    {
      name: 'Wi-Fi, option off',
      connection: 'wifi',
      option: optionStates.data({ data: false }),
      asks: false,
    },
    {
      name: 'unknown, option off',
      connection: 'unknown',
      option: optionStates.data({ data: false }),
      asks: false,
    },
  ] as const)('$name: asks first = $asks', async ({ connection, option, asks }) => {
    const { context, players } = rig({ connection, option });
    // The promise completes once the question is shown or playback has started, so the rows that
    // do not ask can read `players()` right after it.
    await act(() => startPlaybackWithCellularCheck(context, film('tok-301')));
    if (asks) {
      expect(await screen.findByText('Вы не подключены к Wi-Fi')).toBeTruthy();
      expect(screen.getByText('Продолжить просмотр по сотовой связи?')).toBeTruthy();
      // The question alone must not have opened the player behind it.
      expect(players()).toEqual([]);
    } else {
      expect(screen.queryByTestId('confirm-dialog')).toBeNull();
      expect(players().map(shortText)).toEqual(['tok-301 -/-']);
    }
  });

  it('"Отменить" closes the question and plays nothing', async () => {
    const { context, players } = rig({ connection: 'cellular' });
    await act(() => startPlaybackWithCellularCheck(context, film('tok-301')));
    fireEvent.click(await screen.findByText('Отменить'));
    await waitFor(() => expect(screen.queryByTestId('confirm-dialog')).toBeNull());
    // Confirmed playback starts a frame after the dialog closes, so an empty list read at once
    // would prove little; the pause gives a stray start time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(players()).toEqual([]);
  });

  it('"Подтвердить" closes the question, then plays with the same arguments', async () => {
    const movie = series([season(1, 2, [original, dubbed]), season(2, 3, [original, dubbed])]);
    // `slice(1)` drops season 1, so `s2` is season 2; its `series[2]` is the third episode, which
    // gives "h-dub 2/3" below.
    const [s2] = movie.seasons.slice(1);
    const { context, players } = rig({ connection: 'cellular' });
    await act(() => startPlaybackWithCellularCheck(context, movie, 'h-dub', s2!, s2!.series[2]!));
    fireEvent.click(await screen.findByText('Подтвердить'));
    // Polled rather than read at once, because the confirm handler closes the dialog and plays
    // only after the next frame.
    await waitFor(() => expect(players().map(shortText)).toEqual(['h-dub 2/3']));
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  it('does nothing when the screen is gone before the connection is known', async () => {
    const { context, players, leave } = rig({ connection: 'cellular' });
    // Left without await on purpose: the call runs up to its wait for the connection type and
    // stops there, so `leave()` takes effect before the `isShown` check. Awaiting here would show
    // the question first.
    const started = startPlaybackWithCellularCheck(context, film('tok-301'));
    leave();
    await act(() => started);
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    expect(players()).toEqual([]);
  });
});

describe('playMovie', () => {
  it('casts instead of opening the player while a receiver is connected', () => {
    const { context, players, cast } = rig({ casting: true });
    playMovie(context, film('tok-301'));
    // No hash is passed: a film casts with its own player token.
    expect(cast.cast.map(shortText)).toEqual(['tok-301 -/-']);
    expect(players()).toEqual([]);
  });

  it.each([
    {
      name: 'nothing asked: the first episode of the first season',
      given: null,
      rows: ['Оригинал', 'Дубляж'],
      picked: 'Дубляж',
      plays: 'h-dub 1/1',
    },
    {
      name: 'an episode asked: that episode',
      given: [2, 3] as const,
      rows: ['Дубляж', 'Субтитры'],
      picked: 'Субтитры',
      plays: 'h-sub 2/3',
    },
  ])('lists the voice-overs of $name and plays the one picked', async ({ given, rows, picked, plays }) => {
    // The seasons carry different voice-over lists, so the rows tell which episode the sheet read:
    // original and dubbed for season 1, dubbed and subtitles for season 2.
    const movie = series([season(1, 2, [original, dubbed]), season(2, 3, [dubbed, subtitles])]);
    const { context, players } = rig();
    const s = given === null ? null : movie.seasons.find((x) => x.seasonNumber === given[0])!;
    const e = given === null ? null : s!.series.find((x) => x.episode === given[1])!;
    // With a null hash, two voice-overs and nothing saved, no voice-over can be taken without
    // asking, so both rows reach the sheet.
    act(() => playMovie(context, movie, null, s, e));
    expect(await screen.findByText('Выберите озвучку')).toBeTruthy();
    const sheet = screen.getByTestId('voice-over-sheet');
    // Compares the text of every span in the sheet, so an extra row or a changed order fails too.
    expect(Array.from(sheet.querySelectorAll('span'), (n) => n.textContent)).toEqual(rows);
    fireEvent.click(screen.getByText(picked));
    // The pick calls `playMovie` again with hash, season and episode all set, which starts
    // directly instead of reopening the sheet. That is why the first row ends in "1/1" although no
    // episode was asked for.
    await waitFor(() => expect(players().map(shortText)).toEqual([plays]));
    expect(screen.queryByTestId('voice-over-sheet')).toBeNull();
  });
});
