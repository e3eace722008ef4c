// POST /__library: replaces one account's favourites, history, ratings, own and liked collections at
// once, so a test starts from the lists it needs. Every list is checked before anything changes.
import { userById, userByLogin } from '../accounts';
import type { ApiRouteModule } from '../apiContext';
import type { ApiState } from '../apiState';
import { FIRST_PUBLIC_COLLECTION_ID } from '../libraryFixtures';
import type { SampleCollection } from '../sampleCatalogue';
import { replaceHistory } from './historyRoutes';
import { replaceSubscriptions } from './subscriptionsRoutes';

/** The ratings a count hands out, in turn. */
const SAMPLE_RATES = [3, 4, 6, 6.5, 7, 10] as const;

/**
 * Keys the request body may hold; the handler answers 400 for any other, so a misspelt list name
 * fails loudly instead of leaving that list as it was.
 */
const LIST_KEYS = new Set([
  'user_id',
  'username',
  'favorites',
  'history',
  'rates',
  'liked_collections',
  'collections',
  'movie_subscriptions',
  'serial_subscriptions',
]);
const COLLECTION_KEYS = new Set(['titles', 'public', 'moderated', 'reason']);

/** One own collection to make: its titles (a count or ids) and its publication state. */
interface CollectionSeed {
  readonly titles: Listed;
  readonly isPublic: boolean;
  readonly isModerated: boolean;
  readonly reason: string | null;
}

/**
 * Order matters in both shapes: the lists are stored in the order given, and a Rated pair is title
 * id first, then rate.
 */
type Listed = readonly number[];
type Rated = ReadonlyArray<readonly [number, number]>;

/**
 * Refuses fractions, NaN, numeric texts and integers beyond the safe range, so a value that passes
 * can serve as a count or an id.
 */
function isWhole(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

/**
 * Hand-made titles are left out, so a count picks only from the others, in catalogue order.
 */
function sampleIds(state: ApiState): number[] {
  return state.catalogue.titles.filter((t) => !t.handMade).map((t) => t.id);
}

/** A count (the first sample titles) or a list of known title ids; null for anything else. */
function titlesOf(state: ApiState, value: unknown): Listed | null {
  const samples = sampleIds(state);
  // A count above the number of samples is refused, not shortened. With ids 301, 302 and 303 as
  // samples, 2 gives [301, 302], 0 gives an empty list and 4 gives null.
  if (isWhole(value)) return value >= 0 && value <= samples.length ? samples.slice(0, value) : null;
  if (!Array.isArray(value)) return null;
  const ids = value as unknown[];
  // Explicit ids are looked up with state.title, not in the samples, and one bad id refuses the
  // whole list. An empty array passes and later empties the stored list.
  return ids.every((id) => isWhole(id) && state.title(id) !== undefined) ? (ids as number[]) : null;
}

/** A count (the first sample titles of the kind) or ids of titles of that kind; null for anything else. */
function subscribedOf(state: ApiState, value: unknown, kind: 'movie' | 'serial'): Listed | null {
  const ofKind = state.catalogue.titles.filter((t) => !t.handMade && t.type === kind).map((t) => t.id);
  if (isWhole(value)) return value >= 0 && value <= ofKind.length ? ofKind.slice(0, value) : null;
  if (!Array.isArray(value)) return null;
  const ids = value as unknown[];
  // An unknown id has no type, so this one comparison refuses both unknown titles and titles of
  // the other kind.
  return ids.every((id) => isWhole(id) && state.title(id)?.type === kind) ? (ids as number[]) : null;
}

/** A count or ids (rated in turn), or `{id: rate}` with rates from 1 to 10. */
function ratesOf(state: ApiState, value: unknown): Rated | null {
  if (isWhole(value) || Array.isArray(value)) {
    const ids = titlesOf(state, value);
    // The rates repeat after the sixth title: a count of 7 gives 3, 4, 6, 6.5, 7, 10 and then 3
    // again.
    return ids === null ? null : ids.map((id, i) => [id, SAMPLE_RATES[i % SAMPLE_RATES.length]] as const);
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const rated: Array<readonly [number, number]> = [];
  // Object.entries yields integer-like keys in ascending order, so in this form the ratings come
  // out by title id, whatever order the body wrote them in.
  for (const [key, rate] of Object.entries(value as Record<string, unknown>)) {
    const id = Number(key);
    // The pattern is needed because Number alone is too lenient: it would read "1e2" as 100 and
    // "01" as 1.
    if (!/^[1-9][0-9]*$/.test(key) || state.title(id) === undefined) return null;
    if (typeof rate !== 'number' || rate < 1 || rate > 10) return null;
    rated.push([id, rate]);
  }
  return rated;
}

/** Ids of collections another account can like, or a count taken from 530 on; null for anything else. */
function likedOf(state: ApiState, userId: number, value: unknown): Listed | null {
  if (isWhole(value)) {
    const ids = Array.from({ length: Math.max(0, value) }, (_, i) => FIRST_PUBLIC_COLLECTION_ID + i);
    const found = ids.map((id) => state.catalogue.collections.find((c) => c.id === id));
    // The sign needs its own check: a negative count makes an empty list, and every() is true for
    // an empty list. A count of 2 asks for ids 530 and 531, and both must exist and belong to
    // another account.
    return value >= 0 && found.every((c) => c !== undefined && c.ownerId !== userId) ? ids : null;
  }
  if (!Array.isArray(value)) return null;
  const ids = value as unknown[];
  return ids.every((id) => isWhole(id) && state.catalogue.collections.some((c) => c.id === id))
    ? (ids as number[])
    : null;
}

/** `[{"titles", "public", "moderated", "reason"}]`; null for anything else. */
function collectionSeedsOf(state: ApiState, value: unknown): CollectionSeed[] | null {
  // One bad entry refuses the whole list, so the caller gets either a seed for each entry or null.
  if (!Array.isArray(value)) return null;
  const seeds: CollectionSeed[] = [];
  for (const entry of value as unknown[]) {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return null;
    const fields = entry as Record<string, unknown>;
    if (Object.keys(fields).some((key) => !COLLECTION_KEYS.has(key))) return null;
    const titles = titlesOf(state, fields.titles ?? 0);
    // These defaults fill in only absent keys, so an explicit null for public or moderated fails
    // the boolean check below, while titles takes null as 0. An entry of {} becomes an empty,
    // private, moderated collection without a reason.
    const { public: isPublic = false, moderated: isModerated = true, reason = null } = fields;
    if (titles === null || typeof isPublic !== 'boolean' || typeof isModerated !== 'boolean') return null;
    if (reason !== null && typeof reason !== 'string') return null;
    seeds.push({ titles, isPublic, isModerated, reason });
  }
  return seeds;
}

/** The account's own collections replaced by these, named by their place; answers their ids. */
function replaceCollections(state: ApiState, userId: number, seeds: readonly CollectionSeed[]): number[] {
  const catalogue = state.catalogue;
  // The old collections go first, since the new ones carry the same ownerId and would be filtered
  // out with them.
  catalogue.collections = catalogue.collections.filter((c) => c.ownerId !== userId);
  // Pads the milliseconds to six fraction digits: "12:00:00.123Z" becomes "12:00:00.123000Z". All
  // collections of one call share this time.
  const now = new Date().toISOString().replace('Z', '000Z');
  // Ids are taken from the state's running counter, so they follow the order of the seeds, and a
  // second call hands out new ids instead of repeating the earlier ones.
  return seeds.map((seed, i) => {
    const made: SampleCollection = {
      id: state.nextCollectionId++,
      name: `Коллекция ${i + 1}`,
      description: `Описание коллекции ${i + 1}`,
      ownerId: userId,
      movieIds: [...seed.titles],
      likes: 0,
      isPublic: seed.isPublic,
      isModerated: seed.isModerated,
      moderationReason: seed.reason,
      createdAt: now,
      updatedAt: now,
    };
    catalogue.collections.push(made);
    return made.id;
  });
}

export const libraryControlRoutes: ApiRouteModule = (app, ctx) => {
  app.post('/__library', async (request, reply) => {
    const body = request.body;
    const shape = (detail: string) => reply.code(400).send({ detail });
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return shape('a JSON object');
    const fields = body as Record<string, unknown>;
    const unknown = Object.keys(fields).filter((key) => !LIST_KEYS.has(key));
    if (unknown.length > 0) return shape(`unknown keys: ${unknown.join(', ')}`);
    const { user_id: userId, username } = fields;
    // True when both are given or both are absent, so the account must be named in exactly one
    // way.
    if ((userId === undefined) === (username === undefined)) return shape('"user_id" or "username"');
    if (userId !== undefined && !isWhole(userId)) return shape('"user_id" is a number');
    if (username !== undefined && typeof username !== 'string') return shape('"username" is a text');
    const user =
      userId !== undefined
        ? userById(ctx.state, userId as number)
        : userByLogin(ctx.state, username as string);
    if (user === undefined) return reply.code(404).send({ detail: 'no such account' });

    // From here on undefined means the list was not sent and stays as it is, null means it was
    // malformed, and an array, even an empty one, replaces the list.
    const favorites = fields.favorites === undefined ? undefined : titlesOf(ctx.state, fields.favorites);
    const history = fields.history === undefined ? undefined : titlesOf(ctx.state, fields.history);
    const rates = fields.rates === undefined ? undefined : ratesOf(ctx.state, fields.rates);
    if (favorites === null) return shape('"favorites" is a count or a list of title ids');
    if (history === null) return shape('"history" is a count or a list of title ids');
    if (rates === null) return shape('"rates" is a count, title ids or {"<title id>": rate from 1 to 10}');
    const liked =
      fields.liked_collections === undefined
        ? undefined
        : likedOf(ctx.state, user.id, fields.liked_collections);
    // The seeds are only parsed here. Liked ids are therefore checked against the catalogue as it
    // stands before replaceCollections runs.
    const collections =
      fields.collections === undefined ? undefined : collectionSeedsOf(ctx.state, fields.collections);
    if (liked === null) return shape('"liked_collections" is a count (from 530 on) or collection ids');
    if (collections === null)
      return shape('"collections" is a list of {"titles", "public", "moderated", "reason"}');

    const movieSubscriptions =
      fields.movie_subscriptions === undefined
        ? undefined
        : subscribedOf(ctx.state, fields.movie_subscriptions, 'movie');
    const serialSubscriptions =
      fields.serial_subscriptions === undefined
        ? undefined
        : subscribedOf(ctx.state, fields.serial_subscriptions, 'serial');
    if (movieSubscriptions === null) return shape('"movie_subscriptions" is a count or film ids');
    if (serialSubscriptions === null) return shape('"serial_subscriptions" is a count or series ids');

    // Writing starts here. Each check that can refuse the request has to stay above this line, or
    // a 400 could leave some lists replaced and others not.
    const viewer = ctx.state.viewer(user.id);
    if (movieSubscriptions !== undefined)
      replaceSubscriptions(ctx.state, user.id, 'movie', movieSubscriptions);
    if (serialSubscriptions !== undefined)
      replaceSubscriptions(ctx.state, user.id, 'serial', serialSubscriptions);
    if (favorites !== undefined) viewer.favorites = new Set(favorites);
    if (history !== undefined) replaceHistory(ctx.state, user.id, history);
    // Ratings are listed newest first too.
    if (rates !== undefined) viewer.rates = new Map([...rates].reverse());
    // This runs before the like counts move, so those loops search the catalogue that already
    // holds the new collections.
    const made = collections === undefined ? null : replaceCollections(ctx.state, user.id, collections);
    if (liked !== undefined) {
      // Listed in the order given; the counts of the collections left and taken move with them.
      for (const id of viewer.likedCollections) {
        const c = ctx.state.catalogue.collections.find((x) => x.id === id);
        // The collection may be gone, for instance one of the account's own that was just
        // replaced, and the count never drops below zero.
        if (c) c.likes = Math.max(0, c.likes - 1);
      }
      viewer.likedCollections = new Set(liked);
      // Walks the new Set and not the array, so an id given twice adds a single like.
      for (const id of viewer.likedCollections) {
        const c = ctx.state.catalogue.collections.find((x) => x.id === id);
        if (c) c.likes += 1;
      }
    }
    // What each list now holds; null for a list left as it was.
    return {
      user_id: user.id,
      favorites: favorites?.length ?? null,
      history: history?.length ?? null,
      rates: rates?.length ?? null,
      liked_collections: liked?.length ?? null,
      collections: made,
      movie_subscriptions: movieSubscriptions?.length ?? null,
      serial_subscriptions: serialSubscriptions?.length ?? null,
    };
  });
};
