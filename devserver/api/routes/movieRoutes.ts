import type { ApiRouteModule } from '../apiContext';
import { formContextOf, idParam } from '../apiContext';
import { single } from '../envelopes';
import { movieJson } from '../jsonForms';

export const movieRoutes: ApiRouteModule = (app, ctx) => {
  app.get<{ Params: { id: string } }>('/api/v1/movies/:id', async (request, reply) => {
    const form = formContextOf(ctx, request, reply);
    if (!form) return reply;
    const id = idParam(request.params.id);
    const title = id === null ? undefined : ctx.state.title(id);
    if (!title) return reply.code(404).send({ detail: 'Не найдено.' });
    if (title.banned) return reply.code(403).send({ detail: 'Заблокировано правообладателем.' });
    return single(movieJson(form, title));
  });
};
