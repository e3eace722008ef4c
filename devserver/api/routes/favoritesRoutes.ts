// The viewer's favourite titles. Removing favourites answers 204 with an empty body, as the service
// does for deletions.
import type { ApiRouteModule } from '../apiContext';
import { idParam, signedInContextOf } from '../apiContext';
import { page, pagingQuery } from '../envelopes';
import { shortMovieJson } from '../jsonForms';

export const favoritesRoutes: ApiRouteModule = (app, ctx) => {
  app.get('/api/v1/favorites', async (request, reply) => {
    const form = signedInContextOf(ctx, request, reply);
    if (!form) return reply;
    const { page: pageNumber, limit } = pagingQuery(request.query);
    // Ids that no longer match a title are dropped before paging, so they neither leave gaps nor
    // count in the total.
    const titles = [...ctx.state.viewer(form.userId).favorites]
      .map((id) => ctx.state.title(id))
      .filter((title) => title !== undefined);
    return page(
      titles.map((title) => shortMovieJson(form, title)),
      pageNumber,
      limit,
    );
  });

  // A GET that changes state: it adds the title to the favourites. Adding one that is already
  // there changes nothing and gets the same answer.
  app.get<{ Params: { id: string } }>('/api/v1/favorites/:id', async (request, reply) => {
    const form = signedInContextOf(ctx, request, reply);
    if (!form) return reply;
    const id = idParam(request.params.id);
    // Only known titles can be added, whereas removal below does not look titles up.
    if (id === null || !ctx.state.title(id)) return reply.code(404).send({ detail: 'Не найдено.' });
    ctx.state.viewer(form.userId).favorites.add(id);
    return {};
  });

  app.delete('/api/v1/favorites/movies/all', async (request, reply) => {
    const form = signedInContextOf(ctx, request, reply);
    if (!form) return reply;
    ctx.state.viewer(form.userId).favorites.clear();
    return reply.code(204).send();
  });

  app.delete('/api/v1/favorites/movies', async (request, reply) => {
    const form = signedInContextOf(ctx, request, reply);
    if (!form) return reply;
    // A missing body becomes an empty object, so it ends in the 400 below and not in an exception.
    const body = (request.body ?? {}) as { movie_ids?: unknown };
    const ids = body.movie_ids;
    // The whole list is checked before anything is removed, so one bad id leaves the favourites
    // untouched. An empty list passes and removes nothing.
    if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'number' && Number.isInteger(id) && id > 0)) {
      return reply.code(400).send({ movie_ids: ['Ожидается список идентификаторов.'] });
    }
    const favorites = ctx.state.viewer(form.userId).favorites;
    // Ids that are not among the favourites are skipped silently, so repeating the request also
    // answers 204.
    for (const id of ids as number[]) favorites.delete(id);
    return reply.code(204).send();
  });
};
