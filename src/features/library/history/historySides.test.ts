// @vitest-environment node
// Which side each history operation reaches, signed in and out, and how a list keeps to one side.
import { describe, expect, it } from 'vitest';
import { History } from '../../../model/history';
import { shortMovieFromMovie } from '../../../model/movieConversions';
import type { ShortMovie } from '../../../model/shortMovie';
import { PageReadError } from '../../../paging/pageReadError';
import { untilState } from '../../../platform/store/testing/untilState';
import { standInForTests } from '../../../testing/standIn';
import { resultOf, settle } from '../testing/libraryHarness';
import { HistoryEvent } from './historyEvent';
import type { HistoryStore } from './historyStore';
import { historyHarness } from './testing/historyHarness';

const env = standInForTests();
/**
 * `FILM` is the title fetched as a template and added by the tests, while `DEVICE` and `SERVER`
 * each start on one side only, so an id in a result tells which side it came from.
 */
const FILM = 301;
const DEVICE = 302;
const SERVER = 303;

type Harness = ReturnType<typeof historyHarness>;

const ids = (movies: readonly ShortMovie[]) => movies.map((m) => m.kinopoiskId);

async function loaded(store: HistoryStore) {
  const state = await untilState(store, (s) => s.tag === 'loaded' || s.tag === 'error');
  // Failing here on an error state shows that state in the test output instead of letting the wait
  // run on.
  if (state.tag !== 'loaded') throw new Error(String(state));
  return state;
}

/** One entry on each side, so an operation on one shows the other untouched. */
async function bothSides(h: Harness) {
  // The device entry is the film's record under another id, which spares a second movie fetch.
  const template = shortMovieFromMovie(await h.movie(FILM));
  await h.local.addHistoryEntry(template.copyWith({ kinopoiskId: DEVICE }), null, null);
  // The session stays stored when this helper returns, so the signed-out cases have to sign out
  // afterwards.
  await h.storeSession();
  await h.repository.addHistory(new History({ movieId: SERVER, episode: null, season: null }));
}

/**
 * Reading the server side sends a request of its own, so call this only after the sent requests
 * have been compared.
 */
const sides = async (h: Harness) => ({
  device: ids((await h.local.readLocalHistoryPage(1)).results),
  server: ids((await h.repository.getHistory(1)).results),
});

describe('history sides', () => {
  // Each row gives the operation, whether the viewer is signed in, the ids then listed, the ids
  // left on each side and the requests sent. Removing while signed in, for example, empties the
  // list and the server, leaves 302 on the device and sends one DELETE for 303.
  it.each([
    ['fetch', true, [SERVER], { device: [DEVICE], server: [SERVER] }, ['GET /history?page=1&limit=20']],
    ['fetch', false, [DEVICE], { device: [DEVICE], server: [SERVER] }, []],
    [
      'add a film',
      true,
      [FILM, SERVER],
      { device: [DEVICE], server: [FILM, SERVER] },
      ['POST /history {"movie_id":301,"episode":null,"season":null}'],
    ],
    ['add a film', false, [FILM, DEVICE], { device: [FILM, DEVICE], server: [SERVER] }, []],
    ['remove', true, [], { device: [DEVICE], server: [] }, ['DELETE /history {"movie_ids":[303]}']],
    ['remove', false, [], { device: [], server: [SERVER] }, []],
    ['clear', true, [], { device: [DEVICE], server: [] }, ['DELETE /history/all']],
    ['clear', false, [], { device: [], server: [SERVER] }, []],
  ] as const)('%s (signed in: %s) reaches its side only', async (op, signedIn, listed, after, sent) => {
    const h = historyHarness(env);
    await bothSides(h);
    if (!signedIn) await h.signOut();
    const store = h.historyStore();
    const first = await loaded(store);
    // Counting the requests so far lets the later `slice` drop those of the set-up and the first
    // load.
    const before = (await h.requests()).length;
    const { resultHandler, outcome } = resultOf();
    switch (op) {
      case 'fetch':
        store.add(HistoryEvent.fetch());
        // Without this wait, `loaded` below could accept the state from before the fetch.
        await untilState(store, (s) => s.tag === 'loading');
        break;
      case 'add a film':
        store.add(HistoryEvent.add({ movie: await h.movie(FILM), resultHandler }));
        break;
      case 'remove':
        store.add(HistoryEvent.remove({ movies: first.data, resultHandler }));
        break;
      case 'clear':
        store.add(HistoryEvent.clear({ resultHandler }));
        break;
    }
    // A fetch takes no result handler, so its `outcome` would never settle.
    if (op !== 'fetch') expect(await outcome).toBe('success');
    const state = await loaded(store);
    expect(ids(state.data)).toEqual(listed);
    expect((await h.requests()).slice(before)).toEqual(sent);
    // The signed-out cases need the session back before the server side can be read.
    await h.storeSession();
    expect(await sides(h)).toEqual(after);
  });

  it('a page read from the other side after a sign-in is dropped and the list starts over there', async () => {
    const h = historyHarness(env);
    const template = shortMovieFromMovie(await h.movie(FILM));
    // With 25 entries and pages of 20, the first page is full and five entries are left, so a next
    // page exists.
    for (let id = 1; id <= 25; id += 1) {
      await h.local.addHistoryEntry(template.copyWith({ kinopoiskId: id }), null, null);
    }
    const store = h.historyStore();
    const device = await loaded(store);
    expect(device.data).toHaveLength(20);
    // Signed in without the broadcast reaching the list yet: the next page would come from the server.
    await h.storeSession();
    // The server holds a single title, so the wait for a loaded list of length 1 cannot be met by
    // the device's 20 entries.
    await h.repository.addHistory(new History({ movieId: SERVER, episode: null, season: null }));
    store.add(HistoryEvent.fetchNextPage());
    const server = await untilState(store, (s) => s.tag === 'loaded' && s.data.length === 1);
    expect(server.tag === 'loaded' && ids(server.data)).toEqual([SERVER]);
    // Page 2 was asked for on behalf of the device's list, and its answer was dropped. Page 1 is
    // the fresh start on the server; device reads send no request.
    expect((await h.requests()).filter((r) => r.startsWith('GET'))).toEqual([
      'GET /history?page=2&limit=20',
      'GET /history?page=1&limit=20',
    ]);
    expect(h.crashes).toEqual([]);
  });

  it('a failing device read ends in the server error, reported; the retry reads again', async () => {
    const h = historyHarness(env);
    const template = shortMovieFromMovie(await h.movie(FILM));
    await h.local.addHistoryEntry(template.copyWith({ kinopoiskId: DEVICE }), null, null);
    // The original is bound before being replaced, so it still runs with `h.local` as its `this`.
    const read = h.local.readLocalHistoryPage.bind(h.local);
    const broken = new Error('database disk image is malformed');
    let failures = 1;
    // The first call compares 1 > 0 and rejects. The second compares 0 > 0 and reads normally, so
    // only the first load fails.
    h.local.readLocalHistoryPage = (page) => (failures-- > 0 ? Promise.reject(broken) : read(page));
    const store = h.historyStore();
    const failed = await untilState(store, (s) => s.tag === 'error');
    expect(failed.tag === 'error' && failed.exception).toBeInstanceOf(PageReadError);
    await settle(10);
    // The state carries a `PageReadError`, while the crash report receives the original error.
    expect(h.crashes).toEqual([broken]);
    store.add(HistoryEvent.fetch());
    // Waiting for `loading` keeps `loaded` from picking up the old error state and throwing.
    await untilState(store, (s) => s.tag === 'loading');
    expect(ids((await loaded(store)).data)).toEqual([DEVICE]);
  });
});
