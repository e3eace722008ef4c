// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../../model/errors';
import { emptyFilterKit, filterKitCopyWith, GenresFilter } from '../../../model/searchFilters';
import { untilState } from '../../../platform/store/testing/untilState';
import { standInForTests } from '../../../testing/standIn';
import { searchHarness, settle } from '../testing/searchHarness';
import { SuggestionsEvent, type Suggestions } from './suggestions';
import type { SuggestionsState, SuggestionsStore } from './suggestionsStore';

const env = standInForTests();

/**
 * An error counts as settled too, so a wait ends on a failure instead of hanging until the test
 * times out.
 */
const settled = (s: SuggestionsState) => s.tag === 'loaded' || s.tag === 'error';

/** The list on screen once the store has settled, other than `not` when given. */
async function shown(store: SuggestionsStore, not?: Suggestions) {
  // `not` is compared by identity. That works because the store keeps one defaults object and
  // builds a new `Suggestions` for each text search. Without it, defaults that are already loaded
  // could end the wait before the search has answered.
  const state = await untilState(store, (s) => settled(s) && (s.tag !== 'loaded' || s.data !== not));
  if (state.tag !== 'loaded') throw new Error(String(state));
  return state.data;
}

/** A store whose default suggestions are in, and the requests it makes from then on. */
async function readyStore() {
  const h = searchHarness(env);
  const store = h.suggestions();
  const defaults = await shown(store);
  // The store asks for the defaults once when created, so 1 is taken off and 0 means no request
  // since. Title searches need no such correction, as creation sends none.
  const sent = async () => ({
    defaults: (await h.queries('/search/suggestions')).length - 1,
    titles: await h.queries('/new-search/movies'),
  });
  return { h, store, defaults, sent };
}

const fetch = (query: string | null) => SuggestionsEvent.fetch({ query });

describe('SuggestionsStore', () => {
  it('asks for the default suggestions once at creation, with no query keys', async () => {
    const { h, defaults } = await readyStore();
    expect(defaults.movies).toHaveLength(10);
    expect(defaults.categories.length).toBeGreaterThan(0);
    // One inner list per request, holding its key-value pairs: `[[]]` is a single request without
    // keys.
    expect(await h.queries('/search/suggestions')).toEqual([[]]);
    expect(h.movieCache.get(defaults.movies[0]!.kinopoiskId)).toBeDefined();
  });

  // Each row gives the texts sent and the title searches expected. In the last row the letter puts
  // the defaults back on screen, so the second "ма" no longer matches a list already shown and is
  // searched again, which makes 2.
  it.each<[string, (string | null)[], number]>([
    ['one letter shows the cached defaults', ['м'], 0],
    ['so do none and blanks of one', [null, ' '], 0],
    ['the same two letters twice search once', ['ма', 'ма'], 1],
    ['two blanks are a text', ['  '], 1],
    ['a text, a letter, the text again: searched again', ['ма', 'м', 'ма'], 2],
  ])('%s', async (_name, queries, searches) => {
    const { store, defaults, sent } = await readyStore();
    for (const query of queries) store.add(fetch(query));
    // When no search is expected, the defaults are the last list to come, so excluding them would
    // leave the wait without an end.
    const last = await shown(store, searches === 0 ? undefined : defaults);
    // Gives a surplus request time to reach the log before the counts are read.
    await settle();
    expect((await sent()).defaults).toBe(0);
    expect((await sent()).titles).toHaveLength(searches);
    if (searches === 0) expect(last).toBe(defaults);
  });

  it('searches page 1 of 10 titles with the kit but never by quality, showing 10 of more', async () => {
    const { h, store, defaults, sent } = await readyStore();
    // Fixes 30 ids, 301 to 330, in pages of 25. That is more than the limit of 10, so the store
    // itself has to cut the list to 301 to 310.
    await h.answers({ movies: Array.from({ length: 30 }, (_, i) => 301 + i), pageSize: 25 });
    const kit = filterKitCopyWith(emptyFilterKit(), {
      genresFilter: new GenresFilter(new Set(['10'])),
      isHD: true,
    });
    // No text has been typed yet, so the kit is only stored here; the text event after it makes
    // the single search, using that kit.
    store.add(SuggestionsEvent.fetchWithNewFilter({ filter: kit }));
    store.add(fetch('ма'));
    const list = await shown(store, defaults);
    expect(list.movies.map((m) => m.kinopoiskId)).toEqual(Array.from({ length: 10 }, (_, i) => 301 + i));
    expect(list.categories).toEqual([]);
    const [query] = (await sent()).titles;
    expect(Object.fromEntries(query!)).toEqual({
      title: 'ма',
      countries: '',
      genres: '10',
      years: '',
      actors: '',
      page: '1',
      limit: '10',
    });
  });

  it('searches the text again with a published kit, and not a short one', async () => {
    const { h, store, defaults, sent } = await readyStore();
    // The store's text is still empty, so this kit must not cause a search.
    h.kits.publish(emptyFilterKit());
    await settle();
    expect((await sent()).titles).toHaveLength(0);
    store.add(fetch('ма'));
    await shown(store, defaults);
    h.kits.publish(filterKitCopyWith(emptyFilterKit(), { genresFilter: new GenresFilter(new Set(['3'])) }));
    // The list for the first kit is still loaded, so waiting for `loading` first keeps `shown`
    // from returning that old list.
    await untilState(store, (s) => s.tag === 'loading');
    await shown(store);
    const titles = (await sent()).titles.map((q) => Object.fromEntries(q).genres);
    expect(titles).toEqual(['', '3']);
  });

  it('asks for the defaults again at the next short text after they failed', async () => {
    const h = searchHarness(env);
    // Set before the store exists, because its constructor already asks for the defaults.
    await env.standIn.scenario({ failOn: { '/api/v1/search/suggestions': 500 } });
    const store = h.suggestions();
    const failed = await untilState(store, settled);
    expect(failed.tag === 'error' && failed.exception).toBeInstanceOf(ApiError);
    await env.standIn.scenario({ failOn: null });
    store.add(fetch('м'));
    expect((await shown(store)).movies).toHaveLength(10);
    // The retry has filled the defaults, so this event is served from them: one failed request and
    // one retry make the 2 expected below.
    store.add(fetch(null));
    await shown(store);
    expect(await h.queries('/search/suggestions')).toHaveLength(2);
    // The `ApiError` became an error state, so nothing reached the error sink.
    expect(h.escaped).toEqual([]);
  });

  it('turns a failed text search into error and recovers when the text is sent again', async () => {
    const { store, defaults } = await readyStore();
    await env.standIn.scenario({ failOn: { '/api/v1/new-search/movies': 500 } });
    store.add(fetch('ма'));
    expect((await untilState(store, (s) => s.tag === 'error')).tag).toBe('error');
    await env.standIn.scenario({ failOn: null });
    // The text is unchanged, but the state is `error` and not `loaded`, so the store does not skip
    // it as already shown.
    store.add(fetch('ма'));
    expect((await shown(store, defaults)).movies.length).toBeGreaterThan(0);
  });

  it('drops the answer of a text a newer one replaced while it was on its way', async () => {
    const { store, defaults } = await readyStore();
    const lists: string[][] = [];
    store.states$.subscribe((s) => {
      if (s.tag === 'loaded') lists.push(s.data.movies.map((m) => m.titleRu));
    });
    await env.standIn.scenario({ delayMs: 300 });
    store.add(fetch('Северный'));
    // The 50 ms pause is shorter than the 300 ms delay, so the first search is sent but unanswered
    // when the next three events queue behind it.
    await settle();
    await env.standIn.scenario({ delayMs: null });
    store.add(fetch('Белый'));
    store.add(fetch('м'));
    store.add(fetch('Тихий'));
    const last = await untilState(store, (s) => s.tag === 'loaded' && s.data !== defaults);
    // Waits longer than the 300 ms delay, so a late answer to the first text would have shown
    // itself by now.
    await settle(400);
    expect(store.state).toBe(last);
    // Neither "Северный" nor "Белый" reached the screen; the letter showed the defaults on the way.
    expect(lists.map((titles) => titles.every((t) => t.startsWith('Тихий')))).toEqual([false, true]);
    expect(lists[0]).toEqual(defaults.movies.map((m) => m.titleRu));
  });
});
