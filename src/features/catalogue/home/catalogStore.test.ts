// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { ApiError, NoConnectionError } from '../../../model/errors';
import { movieFromShortMovie } from '../../../model/movieConversions';
import { untilState } from '../../../platform/store/testing/untilState';
import { standInForTests } from '../../../testing/standIn';
import type { Catalog } from '../shared/catalogueRecords';
import { CatalogEvent } from '../shared/catalogueRecords';
import type { CatalogStore } from './catalogStore';
import { catalogueHarness, settle, type TestCategory } from '../testing/catalogueHarness';

const env = standInForTests();

const category = (id: number, movieIds: readonly number[]): TestCategory => ({
  id,
  name: `Подборка ${id}`,
  movie_ids: movieIds,
});

/**
 * Full categories come before short ones, and repeats are kept, so the result is the order of
 * first occurrence that the change map is compared with.
 */
function idsOf(catalog: Catalog): number[] {
  return [...catalog.fullCategories, ...catalog.shortCategories].flatMap((c) =>
    c.movies.map((m) => m.kinopoiskId),
  );
}

/**
 * A load that ends in none is thrown with its state as text, so a failed set-up shows its cause
 * instead of a missing-data error later on.
 */
async function loaded(store: CatalogStore) {
  const state = await untilState(store, (s) => s.tag !== 'waiting');
  if (state.tag !== 'data') throw new Error(String(state));
  return state.data;
}

describe('CatalogRepository.getCatalog', () => {
  it.each([
    ['the sample feed, titles repeated across categories', null, null],
    [
      'a title in two full categories and a short one',
      { full: [category(1, [301, 302]), category(2, [302, 303])], short: [category(11, [303, 301, 304])] },
      [301, 302, 303, 304],
    ],
    ['both lists empty', { full: [], short: [] }, []],
    ['categories without titles', { full: [category(1, [])], short: [category(11, [])] }, []],
  ])('%s', async (_name, lists, expectedIds) => {
    const h = catalogueHarness(env);
    if (lists !== null) await h.setCatalogue(lists);
    const answer = await h.catalog.getCatalog();
    const ids = idsOf(answer.result);
    // A Set keeps the first place of each id: 301, 302, 302, 303, 303, 301, 304 becomes 301, 302,
    // 303, 304. An empty result means no map may be put at all, not one empty map.
    const unique = [...new Set(ids)];
    // The sample feed must really hold a repeated title, otherwise the check below would pass
    // without any deduplication.
    if (lists === null) expect(unique.length).toBeLessThan(ids.length);
    // One map for the whole feed, each title once in the place of its first occurrence.
    expect(h.changes.map((map) => [...map.keys()])).toEqual(unique.length === 0 ? [] : [unique]);
    if (expectedIds !== null) expect(unique).toEqual(expectedIds);
  });
});

describe('CatalogStore', () => {
  it.each([
    ['200', null, 'data'],
    ['500', 500, ApiError],
    ['offline', 'offline', NoConnectionError],
  ] as const)('fetches at once: %s', async (_name, failure, outcome) => {
    const h = catalogueHarness(env);
    if (failure === 'offline') h.layer.reachability.online = false;
    else if (failure !== null) await env.standIn.scenario({ failOn: { '/api/v1/catalog': failure } });
    const store = h.catalogStore();
    // The starting tag is read by hand and the rest come from the subscription, so a second
    // 'waiting' or a late extra state would make the list too long.
    const seen: string[] = [store.state.tag];
    store.states$.subscribe((s) => seen.push(s.tag));
    const state = await untilState(store, (s) => s.tag !== 'waiting');
    await settle();
    // The fetch's own change map came while waiting and was ignored: one state after waiting.
    expect(seen).toEqual(['waiting', outcome === 'data' ? 'data' : 'none']);
    if (state.tag === 'none') expect(state.exception).toBeInstanceOf(outcome);
    // The store turns an AppError into none and rethrows anything else, so an expected failure
    // must leave nothing here.
    expect(h.escaped).toEqual([]);
  });

  it('retries from none through waiting', async () => {
    const h = catalogueHarness(env);
    h.layer.reachability.online = false;
    const store = h.catalogStore();
    await untilState(store, (s) => s.tag === 'none');
    h.layer.reachability.online = true;
    const seen: string[] = [];
    // Subscribed only after none is reached, so the list holds the retry alone. 'waiting' shows up
    // because no catalogue is held at that point.
    store.states$.subscribe((s) => seen.push(s.tag));
    store.add(CatalogEvent.fetch());
    await loaded(store);
    expect(seen).toEqual(['waiting', 'data']);
  });

  it.each([
    ['its answer', null, 'data'],
    ['a 500', 500, 'none'],
  ] as const)('a fetch while a catalogue is held keeps it until %s', async (_name, failure, outcome) => {
    const h = catalogueHarness(env);
    const store = h.catalogStore();
    const first = await loaded(store);
    const seen: string[] = [];
    store.states$.subscribe((s) => seen.push(s.tag));
    if (failure !== null) await env.standIn.scenario({ failOn: { '/api/v1/catalog': failure } });
    const sent = (await h.queries('/catalog')).length;
    store.add(CatalogEvent.fetch());
    // The state is already data here, so waiting for the tag alone could succeed before the second
    // request has gone out. The request count proves that the fetch really ran.
    await vi.waitFor(async () => expect((await h.queries('/catalog')).length).toBe(sent + 1));
    const state = await untilState(store, (s) => s.tag === outcome);
    await settle();
    // No skeleton in between; a failure still reports itself.
    expect(seen).not.toContain('waiting');
    // Compared by value, because each answer is wrapped in a new CatalogBundle even when its
    // content is the same.
    if (state.tag === 'data') expect(state.data.equals(first)).toBe(true);
    else expect(seen.at(-1)).toBe('none');
    store.close();
  });

  it.each([
    ['its answer', null, 'data'],
    ['its failure', 500, 'none'],
  ] as const)('a fetch while the start-up load is on its way shares %s', async (_name, failure, outcome) => {
    const h = catalogueHarness(env);
    if (failure !== null) await env.standIn.scenario({ failOn: { '/api/v1/catalog': failure } });
    const before = (await h.queries('/catalog')).length;
    const store = h.catalogStore();
    // The home page's own fetch, sent as its page is first drawn.
    store.add(CatalogEvent.fetch());
    await untilState(store, (s) => s.tag === outcome);
    await settle();
    expect((await h.queries('/catalog')).length).toBe(before + 1);
    // A shared answer reaches the title cache once, not once per fetch event; a failure puts
    // nothing.
    expect(h.changes).toHaveLength(outcome === 'data' ? 1 : 0);
    // Once the answer is in, a fetch asks again.
    await env.standIn.scenario({ failOn: null });
    store.add(CatalogEvent.fetch());
    await vi.waitFor(async () => expect((await h.queries('/catalog')).length).toBe(before + 2));
    await loaded(store);
    store.close();
  });

  it.each([
    ['while it loads', null, 'waiting', 0, false],
    ['after a failed load', 500, 'none', 0, false],
    ['4,999 ms after the answer', null, 'data', 4_999, true],
    ['5,000 ms after the answer', null, 'data', 5_000, false],
  ] as const)('holds a catalogue younger than 5 s: %s', async (_name, failure, tag, age, young) => {
    const h = catalogueHarness(env);
    if (failure !== null) await env.standIn.scenario({ failOn: { '/api/v1/catalog': failure } });
    let now = 1_000_000;
    // The store stamps the answer with this clock, so the age is set exactly by moving `now` and
    // no real time has to pass.
    const store = h.catalogStore(() => now);
    // The waiting case goes on without an await, so no answer can land between building the store
    // and the checks.
    if (tag !== 'waiting') await untilState(store, (s) => s.tag === tag);
    now += age;
    expect(store.state.tag).toBe(tag);
    // The limit is exclusive: 1,004,999 - 1,000,000 = 4,999 is below 5,000 and counts as young,
    // while 1,005,000 - 1,000,000 = 5,000 does not.
    expect(store.holdsCatalogYoungerThan(5_000)).toBe(young);
    store.close();
  });

  it('patches every copy of a changed title, in place', async () => {
    const h = catalogueHarness(env);
    await h.setCatalogue({
      full: [category(1, [301, 302]), category(2, [303, 302])],
      short: [category(11, [302])],
    });
    const store = h.catalogStore();
    const before = await loaded(store);
    // This is title 302, which sits in both full categories and in the short one, so a single put
    // has to reach three places.
    const copy = before.fullCategories[0].movies[1];
    h.movieCache.putMovies([movieFromShortMovie(copy).copyWith({ isFavorite: true })]);
    await settle();
    // Falls back to null when no data is held, which gives an empty list below and fails the
    // comparison.
    const after = store.state.tag === 'data' ? store.state.data : null;
    const favourites = [...(after?.fullCategories ?? []), ...(after?.shortCategories ?? [])].map((c) =>
      c.movies.map((m) => `${m.kinopoiskId}${m.isFavorite ? '*' : ''}`),
    );
    expect(favourites).toEqual([['301', '302*'], ['303', '302*'], ['302*']]);
    // The patched state must still be a real CatalogBundle with its own text form, not a plain
    // object with the same fields.
    expect(String(after)).toMatch(/^CatalogBundle\(shortCategories: /);
  });

  it.each(['waiting', 'none'] as const)('drops a change map and a sync while %s', async (phase) => {
    const h = catalogueHarness(env);
    // Loaded before the delay or the outage is set and before the store exists, so real titles are
    // at hand and this load's own change map cannot reach the store.
    const sample = (await h.catalog.getCatalog()).result;
    // Long enough that a loaded machine cannot see the answer before the checks.
    if (phase === 'waiting') await env.standIn.scenario({ delayMs: 3_000 });
    else h.layer.reachability.online = false;
    const store = h.catalogStore();
    if (phase === 'none') await untilState(store, (s) => s.tag === 'none');
    const before = store.state;
    const movie = sample.fullCategories[0].movies[0];
    h.movieCache.putMovies([movieFromShortMovie(movie).copyWith({ isFavorite: true })]);
    // Sent by hand because the cache listener already drops the map when no data is held. This
    // reaches the second guard, the one in the event handler.
    store.add(
      CatalogEvent.syncCategories({
        shortCategories: sample.shortCategories,
        fullCategories: sample.fullCategories,
      }),
    );
    await settle();
    // Checked by identity: even an equal state emitted anew would fail.
    expect(store.state).toBe(before);
    store.close();
  });
});
