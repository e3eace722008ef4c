import type { ApiRouteModule } from '../apiContext';
import { formContextOf } from '../apiContext';
import { page, pagingQuery, single } from '../envelopes';
import { categoryJson, shortMovieJson } from '../jsonForms';
import type { SampleCatalogue, SampleCategory, SampleTitle } from '../sampleCatalogue';

/** A category's own answer (and its place in the feed) carries this many titles; the rest come by page. */
const CATEGORY_PREVIEW_SIZE = 20;

export function categoryPreview(category: SampleCategory): SampleCategory {
  return { ...category, movieIds: category.movieIds.slice(0, CATEGORY_PREVIEW_SIZE) };
}

/** Where the ranking repeats an earlier title, as the service does when its ranking moves between pages. */
const POPULAR_REPEAT = { at: 24, of: 3 };
const POPULAR_UNIQUE = 44;

/**
 * The popular ranking: the most voted titles, 45 places over 44 titles, place 25 repeating place 4.
 */
export function popularRanking(catalogue: SampleCatalogue): number[] {
  const ranked = catalogue.titles
    .filter((t) => !t.banned && !t.handMade)
    .sort((a, b) => (b.kinopoisk?.votes ?? 0) - (a.kinopoisk?.votes ?? 0) || a.id - b.id)
    .slice(0, POPULAR_UNIQUE)
    .map((t) => t.id);
  ranked.splice(POPULAR_REPEAT.at, 0, ranked[POPULAR_REPEAT.of]);
  return ranked;
}

/** Reads `[{"id", "name", "movie_ids"}]` of `POST /__catalogue`; null when it is not that. */
function categoriesOf(value: unknown): SampleCategory[] | null {
  if (!Array.isArray(value)) return null;
  const out: SampleCategory[] = [];
  for (const item of value as unknown[]) {
    if (typeof item !== 'object' || item === null) return null;
    const { id, name, movie_ids: movieIds } = item as Record<string, unknown>;
    if (!Number.isSafeInteger(id) || (id as number) <= 0 || typeof name !== 'string') return null;
    if (!Array.isArray(movieIds) || !movieIds.every((m) => Number.isSafeInteger(m))) return null;
    out.push({ id: id as number, name, movieIds: movieIds as number[] });
  }
  return out;
}

export const catalogRoutes: ApiRouteModule = (app, ctx) => {
  // Replaces the feed's full and/or short categories until the next reset.
  app.post('/__catalogue', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const full = body.full === undefined ? ctx.state.catalogue.fullCategories : categoriesOf(body.full);
    const short = body.short === undefined ? ctx.state.catalogue.shortCategories : categoriesOf(body.short);
    if (full === null || short === null) {
      return reply.code(400).send({ detail: 'full and short take [{"id", "name", "movie_ids"}]' });
    }
    ctx.state.catalogue.fullCategories = full;
    ctx.state.catalogue.shortCategories = short;
    return { full: full.length, short: short.length };
  });

  app.get('/api/v1/catalog', async (request, reply) => {
    const form = formContextOf(ctx, request, reply);
    if (!form) return reply;
    const catalogue = ctx.state.catalogue;
    return single({
      full: catalogue.fullCategories.map((c) => categoryJson(form, categoryPreview(c))),
      short: catalogue.shortCategories.map((c) => categoryJson(form, categoryPreview(c))),
    });
  });

  app.get('/api/v1/catalog/popular', async (request, reply) => {
    const form = formContextOf(ctx, request, reply);
    if (!form) return reply;
    const { page: pageNumber, limit } = pagingQuery(request.query);
    const movies = popularRanking(ctx.state.catalogue)
      .map((id) => ctx.state.title(id))
      .filter((t): t is SampleTitle => t !== undefined)
      .map((t) => shortMovieJson(form, t));
    return page(movies, pageNumber, limit);
  });
};
