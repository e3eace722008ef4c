// POST /__library: replaces one account's favourites, history and ratings at once, so a test starts
// from the lists it needs. Every list is checked before anything changes.
import { userById, userByLogin } from '../accounts';
import type { ApiRouteModule } from '../apiContext';
import type { ApiState } from '../apiState';
import { replaceHistory } from './historyRoutes';

/** The ratings a count hands out, in turn. */
const SAMPLE_RATES = [3, 4, 6, 6.5, 7, 10] as const;

const LIST_KEYS = new Set(['user_id', 'username', 'favorites', 'history', 'rates']);

type Listed = readonly number[];
type Rated = ReadonlyArray<readonly [number, number]>;

function isWhole(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

function sampleIds(state: ApiState): number[] {
  return state.catalogue.titles.filter((t) => !t.handMade).map((t) => t.id);
}

/** A count (the first sample titles) or a list of known title ids; null for anything else. */
function titlesOf(state: ApiState, value: unknown): Listed | null {
  const samples = sampleIds(state);
  if (isWhole(value)) return value >= 0 && value <= samples.length ? samples.slice(0, value) : null;
  if (!Array.isArray(value)) return null;
  const ids = value as unknown[];
  return ids.every((id) => isWhole(id) && state.title(id) !== undefined) ? (ids as number[]) : null;
}

/** A count or ids (rated in turn), or `{id: rate}` with rates from 1 to 10. */
function ratesOf(state: ApiState, value: unknown): Rated | null {
  if (isWhole(value) || Array.isArray(value)) {
    const ids = titlesOf(state, value);
    return ids === null ? null : ids.map((id, i) => [id, SAMPLE_RATES[i % SAMPLE_RATES.length]] as const);
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const rated: Array<readonly [number, number]> = [];
  for (const [key, rate] of Object.entries(value as Record<string, unknown>)) {
    const id = Number(key);
    if (!/^[1-9][0-9]*$/.test(key) || state.title(id) === undefined) return null;
    if (typeof rate !== 'number' || rate < 1 || rate > 10) return null;
    rated.push([id, rate]);
  }
  return rated;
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
    if ((userId === undefined) === (username === undefined)) return shape('"user_id" or "username"');
    if (userId !== undefined && !isWhole(userId)) return shape('"user_id" is a number');
    if (username !== undefined && typeof username !== 'string') return shape('"username" is a text');
    const user =
      userId !== undefined
        ? userById(ctx.state, userId as number)
        : userByLogin(ctx.state, username as string);
    if (user === undefined) return reply.code(404).send({ detail: 'no such account' });

    const favorites = fields.favorites === undefined ? undefined : titlesOf(ctx.state, fields.favorites);
    const history = fields.history === undefined ? undefined : titlesOf(ctx.state, fields.history);
    const rates = fields.rates === undefined ? undefined : ratesOf(ctx.state, fields.rates);
    if (favorites === null) return shape('"favorites" is a count or a list of title ids');
    if (history === null) return shape('"history" is a count or a list of title ids');
    if (rates === null) return shape('"rates" is a count, title ids or {"<title id>": rate from 1 to 10}');

    const viewer = ctx.state.viewer(user.id);
    if (favorites !== undefined) viewer.favorites = new Set(favorites);
    if (history !== undefined) replaceHistory(ctx.state, user.id, history);
    // Ratings are listed newest first too.
    if (rates !== undefined) viewer.rates = new Map([...rates].reverse());
    // What each list now holds; null for a list left as it was.
    return {
      user_id: user.id,
      favorites: favorites?.length ?? null,
      history: history?.length ?? null,
      rates: rates?.length ?? null,
    };
  });
};
