import type { ApiRouteModule } from '../apiContext';
import { formContextOf } from '../apiContext';
import { single } from '../envelopes';
import { categoryJson } from '../jsonForms';

export const catalogRoutes: ApiRouteModule = (app, ctx) => {
  app.get('/api/v1/catalog', async (request, reply) => {
    const form = formContextOf(ctx, request, reply);
    if (!form) return reply;
    const catalogue = ctx.state.catalogue;
    return single({
      full: catalogue.fullCategories.map((c) => categoryJson(form, c)),
      short: catalogue.shortCategories.map((c) => categoryJson(form, c)),
    });
  });
};
