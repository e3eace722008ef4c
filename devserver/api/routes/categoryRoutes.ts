/*
 * Answers one home-feed category by id and pages through its titles. Both routes obtain the form
 * context first, then look the id up among the full and short categories together, and answer 404
 * when nothing matches. The category answer is cut to its preview, while the movies route works
 * from the complete id list and leaves the cutting to `page`.
 */
import type { ApiRouteModule } from '../apiContext';
import { formContextOf, idParam } from '../apiContext';
import { page, pagingQuery, single } from '../envelopes';
import { categoryJson, shortMovieJson } from '../jsonForms';
import { categoryPreview } from './catalogRoutes';
import type { SampleCategory, SampleTitle } from '../sampleCatalogue';

/** One category of the home feed (full or short list), or undefined for an unknown id. */
function categoryOf(categories: readonly SampleCategory[], rawId: string): SampleCategory | undefined {
  const id = idParam(rawId);
  return id === null ? undefined : categories.find((c) => c.id === id);
}

export const categoryRoutes: ApiRouteModule = (app, ctx) => {
  // Built anew per request, so lists replaced by `POST /__catalogue` are seen at once. If an id
  // stands in both lists, the full one wins.
  const all = (): SampleCategory[] => [
    ...ctx.state.catalogue.fullCategories,
    ...ctx.state.catalogue.shortCategories,
  ];

  app.get<{ Params: { id: string } }>('/api/v1/catalog/:id', async (request, reply) => {
    const form = formContextOf(ctx, request, reply);
    if (!form) return reply;
    const category = categoryOf(all(), request.params.id);
    if (!category) return reply.code(404).send({ detail: 'Не найдено.' });
    return single(categoryJson(form, categoryPreview(category)));
  });

  app.get<{ Params: { id: string } }>('/api/v1/catalog/:id/movies', async (request, reply) => {
    const form = formContextOf(ctx, request, reply);
    if (!form) return reply;
    const category = categoryOf(all(), request.params.id);
    if (!category) return reply.code(404).send({ detail: 'Не найдено.' });
    const { page: pageNumber, limit } = pagingQuery(request.query);
    // Ids without a title drop out before paging, so they don't count in the totals.
    const movies = category.movieIds
      .map((id) => ctx.state.title(id))
      .filter((t): t is SampleTitle => t !== undefined)
      .map((t) => shortMovieJson(form, t));
    return page(movies, pageNumber, limit);
  });
};
