// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PROLIFIC_PERSON_ID } from '../../../../devserver/api/routes/actorRoutes';
import { buildSampleCatalogue } from '../../../../devserver/api/sampleCatalogue';
import { ApiError } from '../../../model/errors';
import { movieFromShortMovie } from '../../../model/movieConversions';
import type { ActorsMoviesState } from './actorsMoviesStore';
import { ActorsMoviesEvent, type ActorsMoviesStore } from './actorsMoviesStore';
import { untilState } from '../../../platform/store/testing/untilState';
import { standInForTests } from '../../../testing/standIn';
import { actorHarness } from './testing/actorHarness';

const env = standInForTests();

/** "<titles> (<page>, <total>)" of a list state, the tag otherwise. */
function shape(state: ActorsMoviesState): string {
  // The two tags named here are the states with data and pagination to print; a first load or a
  // failure is compared by its tag alone.
  if (state.tag !== 'loaded' && state.tag !== 'pageLoading') return state.tag;
  return `${state.data.movies.length} (${state.pagination.currentPage}, ${state.pagination.length})`;
}

/**
 * An error ends the wait too, so a failed load gives the shape "error" instead of a wait for a
 * list that is not coming.
 */
const settled = (store: ActorsMoviesStore) =>
  untilState(store, (s) => s.tag === 'loaded' || s.tag === 'error');

/** Asks for the next page until the store ignores it; the shape after each answer. */
async function pageThrough(store: ActorsMoviesStore, attempts = 5): Promise<string[]> {
  const shapes = [shape(await settled(store))];
  for (let i = 0; i < attempts; i++) {
    const before = store.state;
    store.add(ActorsMoviesEvent.fetchNextPage());
    // An accepted event replaces the state before add returns, so the same object here means the
    // store ignored the request. The loop goes on instead of stopping, so the remaining attempts
    // also check that no later page is asked for.
    if (store.state === before) continue;
    shapes.push(shape(await settled(store)));
  }
  return shapes;
}

// A person with few credits: the first answer already holds them all.
const catalogue = buildSampleCatalogue();
/**
 * One filter tests both lists, so a title the person both acted in and directed counts once. The
 * limit of 15 has to match the page size for the first answer to hold them all.
 */
const fewCredits = catalogue.people.find(
  (p) =>
    catalogue.titles.filter((t) => t.actorIds.includes(p.id) || t.directorIds.includes(p.id)).length < 15,
);
if (fewCredits === undefined) throw new Error('the sample catalogue has no person with few credits');
const fewCount = catalogue.titles.filter(
  (t) => t.actorIds.includes(fewCredits.id) || t.directorIds.includes(fewCredits.id),
).length;

describe('ActorsMoviesStore paging', () => {
  // The total of 16 after the first answer is the store's own figure, 15 + 1, which makes page 2
  // worth asking for; from page 2 on the server's total replaces it. For 40 titles the pages bring
  // 15, 15 and 10. For few credits page 2 adds no title and only corrects the total.
  it.each([
    [
      'a person in 40 titles: pages 2 and 3 of 15, never 4',
      PROLIFIC_PERSON_ID,
      ['15 (1, 16)', '30 (2, 40)', '40 (3, 40)'],
      ['page=2&limit=15', 'page=3&limit=15'],
    ],
    [
      'a first answer holding every title: page 2 still asked once',
      fewCredits.id,
      [`${fewCount} (1, 16)`, `${fewCount} (2, ${fewCount})`],
      ['page=2&limit=15'],
    ],
  ])('%s', async (_name, actorId, shapes, queries) => {
    const h = actorHarness(env);
    const store = h.store(actorId);
    // The store's constructor sends the first fetch itself, so the test adds none.
    expect(store.state.tag).toBe('loading');
    expect(await pageThrough(store)).toEqual(shapes);
    // The person is asked for once, without a query. Exact lists here also prove that the ignored
    // attempts sent nothing.
    expect(await h.queries(`/new-search/actors/${actorId}`)).toEqual(['']);
    expect(await h.queries(`/new-search/actors/${actorId}/movies`)).toEqual(queries);
    if (store.state.tag === 'loaded') {
      const ids = store.state.data.movies.map((m) => m.kinopoiskId);
      expect(new Set(ids).size).toBe(ids.length);
      // Every title shown went into the cache.
      expect(ids.every((id) => h.movieCache.get(id) !== undefined)).toBe(true);
    }
    expect(await h.flags()).toEqual([]);
    expect(h.escaped).toEqual([]);
  });

  it('a page repeating the shown titles keeps them in place with the newer records', async () => {
    const h = actorHarness(env);
    // Each page request fetches the page before it, so page 2 brings the first 15 again.
    const store = h.store(PROLIFIC_PERSON_ID, {
      getActorMovies: (id, page) => h.getActorMovies.getActorMovies(id, page - 1),
    });
    const first = await settled(store);
    if (first.tag !== 'loaded') throw new Error(String(first));
    const before = first.data.movies;
    store.add(ActorsMoviesEvent.fetchNextPage());
    const after = await settled(store);
    // The page brought no new title, yet the current page moves to 2 and the total becomes the
    // server's 40.
    expect(shape(after)).toBe('15 (2, 40)');
    if (after.tag !== 'loaded') throw new Error(String(after));
    expect(after.data.movies.map((m) => m.kinopoiskId)).toEqual(before.map((m) => m.kinopoiskId));
    // toBe compares references, so this shows that the newer record took the place of the shown
    // one even where their fields are equal.
    expect(after.data.movies[0]).not.toBe(before[0]);
    expect(after.data.name).toBe(first.data.name);
  });

  it('a change during pageLoading shows at once and survives the page', async () => {
    const h = actorHarness(env);
    const store = h.store(PROLIFIC_PERSON_ID);
    const first = await settled(store);
    if (first.tag !== 'loaded') throw new Error(String(first));
    const favourite = first.data.movies[2];
    expect(favourite.isFavorite).toBe(false);
    // Set after the first answer, so only the page request is slow. The 250 ms keep the store in
    // pageLoading while the cache changes.
    await env.standIn.scenario({ delayMs: 250 });
    store.add(ActorsMoviesEvent.fetchNextPage());
    expect(store.state.tag).toBe('pageLoading');
    h.movieCache.putMovies([movieFromShortMovie(favourite).copyWith({ isFavorite: true })]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    const during = store.state;
    expect(shape(during)).toBe('15 (1, 16)');
    if (during.tag === 'pageLoading') expect(during.data.movies[2].isFavorite).toBe(true);
    const after = await settled(store);
    expect(shape(after)).toBe('30 (2, 40)');
    // The page has to be merged into the list as it stands when the answer arrives; merging into
    // the list held at the time of the request would turn isFavorite back to false.
    if (after.tag === 'loaded') expect(after.data.movies[2].isFavorite).toBe(true);
  });

  it.each([
    ['the first answer fails with 500', 'first', 500],
    ['a next page fails with 500', 'next', 500],
    ['an unknown person', 'unknown', 404],
  ] as const)('%s: error, then a retry starts over from page 1', async (_name, when, status) => {
    const h = actorHarness(env);
    // The path of a next page lies below this one, and the "next" case counts on the entry
    // covering it as well.
    const failOn = { failOn: { [`/api/v1/new-search/actors/${PROLIFIC_PERSON_ID}`]: status } };
    if (when === 'first') await env.standIn.scenario(failOn);
    // 999 is a well-formed id, so the request is really sent and the 404 is the server's answer,
    // not the remote source's own refusal of an id that is not a positive whole number.
    const store = h.store(when === 'unknown' ? 999 : PROLIFIC_PERSON_ID);
    await settled(store);
    if (when === 'next') {
      await env.standIn.scenario(failOn);
      store.add(ActorsMoviesEvent.fetchNextPage());
      await settled(store);
    }
    const state = store.state;
    expect(state.tag).toBe('error');
    if (state.tag === 'error') {
      expect(state.exception).toBeInstanceOf(ApiError);
      expect((state.exception as ApiError).statusCode).toBe(status);
    }
    if (when === 'unknown') return;
    await env.standIn.scenario({ failOn: null });
    store.add(ActorsMoviesEvent.fetch());
    // After a failed page 2 the list is back to 15 titles on page 1, which shows that fetch drops
    // the paging reached before.
    expect(shape(await settled(store))).toBe('15 (1, 16)');
    expect(h.escaped).toEqual([]);
  });
});
