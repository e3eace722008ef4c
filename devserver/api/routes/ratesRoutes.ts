// The viewer's own ratings, newest first. Deletions answer 204 with an empty body, as the service does.
import type { ApiRouteModule } from '../apiContext';
import { signedInContextOf } from '../apiContext';
import { page, pagingQuery } from '../envelopes';
import { shortMovieJson } from '../jsonForms';

/**
 * Accepts numbers only: "301" as text, 0 and 1.5 all fail.
 */
function isId(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0;
}

export const ratesRoutes: ApiRouteModule = (app, ctx) => {
  app.get('/api/v1/rates', async (request, reply) => {
    const form = signedInContextOf(ctx, request, reply);
    if (!form) return reply;
    const { page: pageNumber, limit } = pagingQuery(request.query);
    // The ratings are a Map, which iterates in insertion order, so reversing a copy puts the
    // latest first. A rating whose title is not found is dropped before paging and so is not
    // counted either.
    const rates = [...ctx.state.viewer(form.userId).rates].reverse().flatMap(([id, rate]) => {
      const title = ctx.state.title(id);
      return title ? [{ movie: shortMovieJson(form, title), rate }] : [];
    });
    return page(rates, pageNumber, limit);
  });

  app.post('/api/v1/rates', async (request, reply) => {
    const form = signedInContextOf(ctx, request, reply);
    if (!form) return reply;
    const body = (request.body ?? {}) as { movie_id?: unknown; rate?: unknown };
    const rate = body.rate;
    if (!isId(body.movie_id)) return reply.code(400).send({ movie_id: ['Ожидается идентификатор.'] });
    if (typeof rate !== 'number' || !Number.isInteger(rate) || rate < 1 || rate > 10) {
      return reply.code(400).send({ rate: ['Ожидается целое число от 1 до 10.'] });
    }
    if (!ctx.state.title(body.movie_id)) return reply.code(404).send({ detail: 'Не найдено.' });
    const rates = ctx.state.viewer(form.userId).rates;
    // A new rating of a rated title moves it to the top.
    rates.delete(body.movie_id);
    // `set` on a key already present keeps its old place in the Map, which is why the key is
    // deleted first. With 301 rated before 302, rating 301 again leaves the order 302, 301, and
    // the list shows 301 first.
    rates.set(body.movie_id, rate);
    return {};
  });

  app.delete('/api/v1/rates/all', async (request, reply) => {
    const form = signedInContextOf(ctx, request, reply);
    if (!form) return reply;
    ctx.state.viewer(form.userId).rates.clear();
    return reply.code(204).send();
  });

  app.delete('/api/v1/rates', async (request, reply) => {
    const form = signedInContextOf(ctx, request, reply);
    if (!form) return reply;
    const ids = ((request.body ?? {}) as { movie_ids?: unknown }).movie_ids;
    // Checked in full before anything is deleted, so one bad entry refuses the call and leaves the
    // ratings as they were. An empty array passes and deletes nothing; an id without a rating is
    // passed over.
    if (!Array.isArray(ids) || !ids.every(isId)) {
      return reply.code(400).send({ movie_ids: ['Ожидается список идентификаторов.'] });
    }
    const rates = ctx.state.viewer(form.userId).rates;
    for (const id of ids) rates.delete(id);
    return reply.code(204).send();
  });
};
