import { cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { shortMovieFromMovie } from '../../../../model/movieConversions';
import { Registry } from '../../../../platform/registry';
import { standInForTests } from '../../../../testing/standIn';
import { MyCollectionsStore } from '../../collections/myCollectionsStore';
import { historyHarness } from '../../history/testing/historyHarness';
import { HistoryStoreKey, RatesStoreKey } from '../../libraryKeys';
import { libraryHarness, settle } from '../../testing/libraryHarness';
import { showLibraryPage } from '../../testing/libraryPageHarness';
import { MineTiles } from './MineTiles';

const env = standInForTests();

let restore: (() => void) | null = null;
// Unmounts the tiles while the test's view metrics are still in place, then puts the metrics back.
// Clearing `restore` keeps a test that fails before rendering from running the previous test's
// restorer again.
afterEach(() => {
  cleanup();
  restore?.();
  restore = null;
});

type Setting = 'signed out' | 'signed in' | 'loading' | 'failed';

/** The hub's tiles over the stand-in's lists of user 1; the collections and subscriptions of others stay unregistered. */
async function showTiles(setting: Setting, width = 390) {
  await env.standIn.control('/__library', { user_id: 1, history: 7, rates: 3 });
  const library = libraryHarness(env);
  const history = historyHarness(env);
  const film = shortMovieFromMovie(await history.movie(301));
  // One fetched film is stored under two ids, which gives the device two history entries. The
  // server has 7, so the first tile's number tells which source was read: 2 signed out, 7 signed
  // in.
  for (const id of [301, 302])
    await history.local.addHistoryEntry(film.copyWith({ kinopoiskId: id }), null, null);
  if (setting !== 'signed out') {
    await library.storeSession(1);
    await history.storeSession(1);
  }
  // Set after the film and the sessions have been fetched, so the delay or the failure falls on
  // the lists' own requests.
  if (setting === 'loading') await env.standIn.scenario({ delayMs: 400 });
  if (setting === 'failed') await env.standIn.scenario({ failAll: 500 });
  const registry = new Registry();
  registry.instance(HistoryStoreKey, history.historyStore());
  registry.instance(RatesStoreKey, library.ratesStore());
  registry.instance(MyCollectionsStore, library.myCollectionsStore());
  const view = showLibraryPage(<MineTiles signedIn={setting !== 'signed out'} />, registry, width);
  restore = view.restoreMetrics;
}

const counts = () => screen.getAllByTestId('mine-tile-count').map((c) => c.textContent);
const enabled = () => screen.getAllByTestId('mine-tile').map((t) => !(t as HTMLButtonElement).disabled);

describe('the hub tiles', () => {
  it.each([
    // The device keeps two entries: signed out, only the history counts and opens.
    ['signed out', ['2', '0', '0', '0', '0'], [true, false, false, false, false]],
    // User 1 owns four collections; nothing registers the liked collections and subscriptions yet.
    ['signed in', ['7', '4', '0', '3', '0'], [true, true, true, true, true]],
    ['loading', ['0', '0', '0', '0', '0'], [true, true, true, true, true]],
    ['failed', ['0', '0', '0', '0', '0'], [true, true, true, true, true]],
  ] as const)('%s: counts %j', async (setting, shown, open) => {
    await showTiles(setting);
    // In the loading case the 300 ms limit is shorter than the 400 ms delay, so the zeros have to
    // be seen before an answer could arrive.
    await waitFor(() => expect(counts()).toEqual(shown), { timeout: setting === 'loading' ? 300 : 5000 });
    await settle(100);
    // Checked again after a pause: zeros also match the first frame, so the failed case needs
    // proof that they remain.
    expect([counts(), enabled()]).toEqual([shown, open]);
    expect(screen.getByRole('button', { name: `История просмотра: ${shown[0]}` })).toBeTruthy();
    // The held answers land before the next test resets the stand-in.
    if (setting === 'loading') await settle(500);
  });

  it.each([
    [390, [2, 2, 1]],
    [1024, [4, 1]],
  ])('%i px wide: rows of %j', async (width, rows) => {
    // At 1024 px, floor(1024 / 250) = 4 tiles fit, so five tiles make rows of 4 and 1; at 390 px
    // there are 2 to a row, giving 2, 2 and 1.
    await showTiles('signed out', width);
    const sizes = screen.getAllByTestId('mine-tile-row').map((row) => row.children.length);
    expect(sizes).toEqual(rows);
  });
});
