// The viewer's subscriptions: films (a better quality) and series (new episodes, in any voice-over or
// one). Deletions answer 204 with an empty body, as the service does.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ApiRouteModule } from '../apiContext';
import { idParam, signedInContextOf } from '../apiContext';
import type { ApiState } from '../apiState';
import { page, pagingQuery } from '../envelopes';
import { shortMovieJson } from '../jsonForms';
import type { SampleTitle } from '../sampleCatalogue';

/**
 * Serves listing, subscribing, removing one and clearing for films and for series from the same
 * handlers, registered once per kind, plus a lookup of the voice-over chosen for a series. One
 * insertion-ordered set per viewer holds the ids of both kinds, and a map beside it holds the
 * chosen voice-overs; the kind is not stored but read from the catalogue. Handlers first ask for
 * the signed-in context and stop when there is none. Mistakes in a request are also pushed to its
 * flags, including some that do not change the answer.
 */
type Kind = SampleTitle['type'];

const BASE = '/api/v1/notifications/subscriptions';
const kinds: ReadonlyArray<readonly [Kind, string]> = [
  ['movie', 'movies'],
  ['serial', 'serials'],
];

/**
 * Zero, negatives, fractions and numbers in text are refused: 302 passes, 0 and "302" do not. It
 * guards both title ids and voice-over ids.
 */
const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

/** The viewer's subscribed titles of one kind, in the order they were subscribed. */
function subscribedTitles(state: ApiState, userId: number, kind: Kind): SampleTitle[] {
  // The set keeps insertion order, and ids without a catalogue title or of the other kind drop out
  // here.
  return [...state.viewer(userId).subscriptions]
    .map((id) => state.title(id))
    .filter((title) => title !== undefined && title.type === kind) as SampleTitle[];
}

/** Replaces the viewer's subscriptions of one kind; series take any voice-over. */
export function replaceSubscriptions(state: ApiState, userId: number, kind: Kind, ids: readonly number[]) {
  const viewer = state.viewer(userId);
  // The loop runs over an array built beforehand, so deleting from the set inside it is fine; the
  // other kind's ids stay.
  for (const title of subscribedTitles(state, userId, kind)) {
    viewer.subscriptions.delete(title.id);
    viewer.subscriptionTranslators.delete(title.id);
  }
  // The ids are not checked against the kind, so the caller has to pass ids of that kind;
  // duplicates collapse in the set.
  for (const id of ids) viewer.subscriptions.add(id);
}

/** A title of the route's kind, or the answer already sent: 400 for a bad id, 404 for an unknown one. */
function titleOf(
  state: ApiState,
  request: FastifyRequest,
  reply: FastifyReply,
  id: unknown,
  kind: Kind,
): SampleTitle | null {
  if (!isWhole(id)) {
    request.vorlandoFlags.push(`movie_id not an integer: ${JSON.stringify(id)}`);
    void reply.code(400).send({ movie_id: ['Ожидается целое число.'] });
    return null;
  }
  const title = state.title(id);
  if (title === undefined) {
    void reply.code(404).send({ detail: 'Не найдено.' });
    return null;
  }
  if (title.type !== kind) {
    request.vorlandoFlags.push(`movie_id ${id} is not a ${kind}`);
    void reply.code(400).send({ movie_id: ['Неверный тип.'] });
    return null;
  }
  return title;
}

export const subscriptionsRoutes: ApiRouteModule = (app, ctx) => {
  for (const [kind, path] of kinds) {
    app.get(`${BASE}/${path}`, async (request, reply) => {
      const form = signedInContextOf(ctx, request, reply);
      if (!form) return reply;
      const { page: pageNumber, limit } = pagingQuery(request.query);
      const titles = subscribedTitles(ctx.state, form.userId, kind);
      return page(
        titles.map((title) => shortMovieJson(form, title)),
        pageNumber,
        limit,
      );
    });

    app.post(`${BASE}/${path}`, async (request, reply) => {
      const form = signedInContextOf(ctx, request, reply);
      if (!form) return reply;
      const body = (request.body ?? {}) as Record<string, unknown>;
      // A voice-over is an expected key for series alone. Extra keys are flagged but the request
      // still goes through.
      const extra = Object.keys(body).filter(
        (key) => key !== 'movie_id' && !(kind === 'serial' && key === 'translator_id'),
      );
      if (extra.length > 0) request.vorlandoFlags.push(`unexpected keys ${extra.join(', ')}`);
      const title = titleOf(ctx.state, request, reply, body.movie_id, kind);
      // titleOf has already answered; an async Fastify handler returns reply so that nothing else
      // is sent.
      if (!title) return reply;
      const translatorId = body.translator_id;
      // Leaving the key out is allowed, but an explicit null is refused with 400.
      if (translatorId !== undefined && !isWhole(translatorId)) {
        request.vorlandoFlags.push(`translator_id not an integer: ${JSON.stringify(translatorId)}`);
        return reply.code(400).send({ translator_id: ['Ожидается целое число.'] });
      }
      const viewer = ctx.state.viewer(form.userId);
      // A repeated subscription keeps its place; the newly posted voice-over replaces the old one.
      viewer.subscriptions.add(title.id);
      // No voice-over means any of them, so an earlier choice has to go.
      if (translatorId === undefined) viewer.subscriptionTranslators.delete(title.id);
      else viewer.subscriptionTranslators.set(title.id, translatorId);
      return reply.code(201).send({});
    });

    app.delete<{ Params: { id: string } }>(`${BASE}/${path}/:id`, async (request, reply) => {
      const form = signedInContextOf(ctx, request, reply);
      if (!form) return reply;
      const id = idParam(request.params.id);
      if (id === null) {
        request.vorlandoFlags.push(`id not an integer: ${request.params.id}`);
        return reply.code(400).send({ detail: 'Неверный идентификатор.' });
      }
      const title = ctx.state.title(id);
      if (title !== undefined && title.type !== kind) request.vorlandoFlags.push(`id ${id} is not a ${kind}`);
      const viewer = ctx.state.viewer(form.userId);
      // An unknown id or one of the other kind removes nothing yet still gets 204. Both records go
      // together, because the voice-over lookup reads the map without looking at the set.
      if (title?.type === kind) {
        viewer.subscriptions.delete(id);
        viewer.subscriptionTranslators.delete(id);
      }
      return reply.code(204).send();
    });

    app.delete(`${BASE}/${path}`, async (request, reply) => {
      const form = signedInContextOf(ctx, request, reply);
      if (!form) return reply;
      replaceSubscriptions(ctx.state, form.userId, kind, []);
      return reply.code(204).send();
    });
  }

  app.get(`${BASE}/serial-subscription`, async (request, reply) => {
    const form = signedInContextOf(ctx, request, reply);
    if (!form) return reply;
    const raw = ((request.query ?? {}) as Record<string, unknown>).movie_id;
    const id = idParam(raw);
    if (id === null) {
      request.vorlandoFlags.push(`movie_id not an integer: ${String(raw)}`);
      return reply.code(400).send({ movie_id: ['Ожидается целое число.'] });
    }
    if (ctx.state.title(id)?.type === 'movie') request.vorlandoFlags.push(`movie_id ${id} is not a serial`);
    const viewer = ctx.state.viewer(form.userId);
    // Null covers a subscription to any voice-over as well as no subscription at all, so this
    // answer alone does not tell them apart.
    return { result: { movie_id: id, translator_id: viewer.subscriptionTranslators.get(id) ?? null } };
  });
};
