// The viewer's own collections (`collection_type=user`) and adding a title to some of them. Other
// collection types are not served yet and answer 400.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ApiRouteModule } from '../apiContext';
import { idParam, signedInContextOf } from '../apiContext';
import { page, pagingQuery } from '../envelopes';
import { collectionJson } from '../jsonForms';
import { COLLECTION_TITLE_LIMIT } from '../libraryFixtures';

function isId(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0;
}

/** Answers 400 and false unless the query names the viewer's own collections. */
function ownType(request: FastifyRequest, reply: FastifyReply): boolean {
  const type = ((request.query ?? {}) as Record<string, unknown>).collection_type;
  if (type === 'user') return true;
  void reply.code(400).send({ collection_type: ['Поддерживается только "user".'] });
  return false;
}

export const collectionsRoutes: ApiRouteModule = (app, ctx) => {
  app.get('/api/v1/collections', async (request, reply) => {
    const form = signedInContextOf(ctx, request, reply);
    if (!form || !ownType(request, reply)) return reply;
    const { page: pageNumber, limit } = pagingQuery(request.query);
    const own = ctx.state.catalogue.collections
      .filter((c) => c.ownerId === form.userId)
      .sort((a, b) => a.id - b.id)
      .map((c) => collectionJson(form, c));
    return page(own, pageNumber, limit);
  });

  app.delete('/api/v1/collections/all', async (request, reply) => {
    const form = signedInContextOf(ctx, request, reply);
    if (!form || !ownType(request, reply)) return reply;
    const catalogue = ctx.state.catalogue;
    catalogue.collections = catalogue.collections.filter((c) => c.ownerId !== form.userId);
    return reply.code(204).send();
  });

  app.delete('/api/v1/collections', async (request, reply) => {
    const form = signedInContextOf(ctx, request, reply);
    if (!form || !ownType(request, reply)) return reply;
    const ids = ((request.body ?? {}) as { collection_ids?: unknown }).collection_ids;
    if (!Array.isArray(ids) || !ids.every(isId)) {
      return reply.code(400).send({ collection_ids: ['Ожидается список идентификаторов.'] });
    }
    const catalogue = ctx.state.catalogue;
    // Only the viewer's own collections go; other ids are passed over.
    catalogue.collections = catalogue.collections.filter(
      (c) => c.ownerId !== form.userId || !ids.includes(c.id),
    );
    return reply.code(204).send();
  });

  app.post<{ Params: { id: string } }>('/api/v1/movies/:id/collections', async (request, reply) => {
    const form = signedInContextOf(ctx, request, reply);
    if (!form) return reply;
    const titleId = idParam(request.params.id);
    if (titleId === null || !ctx.state.title(titleId)) {
      return reply.code(404).send({ detail: 'Не найдено.' });
    }
    const ids = ((request.body ?? {}) as { collection_ids?: unknown }).collection_ids;
    if (!Array.isArray(ids) || ids.length === 0 || !ids.every(isId)) {
      return reply.code(400).send({ collection_ids: ['Ожидается список идентификаторов.'] });
    }
    const targets = ids.map((id) =>
      ctx.state.catalogue.collections.find((c) => c.id === id && c.ownerId === form.userId),
    );
    if (targets.some((c) => c === undefined)) return reply.code(404).send({ detail: 'Не найдено.' });
    const chosen = targets.filter((c) => c !== undefined);
    // A title already held is accepted again; a full collection takes no new one.
    if (chosen.some((c) => !c.movieIds.includes(titleId) && c.movieIds.length >= COLLECTION_TITLE_LIMIT)) {
      return reply.code(409).send({ detail: 'В одной коллекции может быть не более 100 фильмов.' });
    }
    for (const collection of chosen) {
      if (!collection.movieIds.includes(titleId)) collection.movieIds.push(titleId);
    }
    return {};
  });
};
