// A person's titles: the person with the first titles in one answer, the rest page by page.
import type { ApiRouteModule } from '../apiContext';
import { formContextOf, idParam } from '../apiContext';
import type { ApiState } from '../apiState';
import { page, pagingQuery, single } from '../envelopes';
import { personJson, shortMovieJson } from '../jsonForms';
import type { SampleCatalogue, SampleTitle } from '../sampleCatalogue';

/** The person credited in 40 titles: the first answer holds 15, pages 2 and 3 of 15 the rest. */
export const PROLIFIC_PERSON_ID = 48;
const PROLIFIC_PERSON_TITLES = 40;
/** Titles the person record of the first answer carries. */
const FIRST_TITLES = 15;

const seeded = new WeakSet<SampleCatalogue>();

const credits = (title: SampleTitle, id: number) =>
  title.actorIds.includes(id) || title.directorIds.includes(id);

/** Casts the prolific person in generated titles until they hold exactly 40 credits. */
function seed(state: ApiState): void {
  const catalogue = state.catalogue;
  if (seeded.has(catalogue)) return;
  seeded.add(catalogue);
  let count = catalogue.titles.filter((t) => credits(t, PROLIFIC_PERSON_ID)).length;
  for (const title of [...catalogue.titles].reverse()) {
    if (count >= PROLIFIC_PERSON_TITLES) break;
    if (title.handMade === true || title.banned || credits(title, PROLIFIC_PERSON_ID)) continue;
    title.actorIds.push(PROLIFIC_PERSON_ID);
    count++;
  }
}

function titlesOf(state: ApiState, id: number): SampleTitle[] {
  return state.catalogue.titles.filter((t) => credits(t, id));
}

export const actorRoutes: ApiRouteModule = (app, ctx) => {
  app.addHook('onRequest', async () => {
    seed(ctx.state);
  });

  app.get('/api/v1/new-search/actors/:id', async (request, reply) => {
    const form = formContextOf(ctx, request, reply);
    if (!form) return reply;
    const id = idParam((request.params as { id?: unknown }).id);
    if (id === null || !ctx.state.catalogue.people.some((p) => p.id === id)) {
      return reply.code(404).send({ detail: 'Не найдено.' });
    }
    const movies = titlesOf(ctx.state, id)
      .slice(0, FIRST_TITLES)
      .map((t) => shortMovieJson(form, t));
    return single({ ...personJson(form, id), movies });
  });

  app.get('/api/v1/new-search/actors/:id/movies', async (request, reply) => {
    const form = formContextOf(ctx, request, reply);
    if (!form) return reply;
    const id = idParam((request.params as { id?: unknown }).id);
    if (id === null || !ctx.state.catalogue.people.some((p) => p.id === id)) {
      return reply.code(404).send({ detail: 'Не найдено.' });
    }
    const query = (request.query ?? {}) as Record<string, unknown>;
    if (query.page === undefined || query.limit === undefined)
      request.vorlandoFlags.push('page or limit missing');
    const { page: pageNumber, limit } = pagingQuery(query);
    return page(
      titlesOf(ctx.state, id).map((t) => shortMovieJson(form, t)),
      pageNumber,
      limit,
    );
  });
};
