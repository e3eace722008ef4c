// Big answers for one client at a time: a feed whose full categories carry hundreds of titles (about
// 5 MB) and titles with hundreds of comments, as a busy service sends them. They are switched on per
// client (`x-stand-in-client`), so browser tests and benches running side by side never see each
// other's, and the seed stays as it was for everyone else.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ApiContext, ApiRouteModule } from '../apiContext';
import { formContextOf, idParam } from '../apiContext';
import { page, pagingQuery, single } from '../envelopes';
import { movieJson, shortMovieJson, userJson, type FormContext } from '../jsonForms';
import { imageUrls, type JsonObject, type SampleCategory, type SampleTitle } from '../sampleCatalogue';

interface BigAnswers {
  /** Every full category of the feed carries this many titles. */
  catalogueTitles: number | null;
  /** Every title's comment list holds this many top-level comments. */
  titleComments: number | null;
}

const MAX_TITLES = 2000;
const MAX_COMMENTS = 5000;

/** Made-up titles of a big category get ids from here up; each copies a sample title. */
const FIRST_MADE_UP_TITLE_ID = 2_000_000;
const MADE_UP_PER_CATEGORY = 10_000;
/** Made-up comments: this base plus the title id times 10,000 plus the comment's place. */
const FIRST_MADE_UP_COMMENT_ID = 50_000_000;

const sentences = [
  'Смотрел весь вечер и не пожалел.',
  'Сюжет держит до самого конца, хотя середина немного проседает.',
  'Отдельное спасибо за музыку и работу оператора.',
  'Пересмотрю ещё раз, чтобы заметить детали, которые пропустил.',
  'Не всё понравилось, но в целом достойно.',
];

function clientOf(request: FastifyRequest): string | null {
  const client = request.headers['x-stand-in-client'];
  return typeof client === 'string' && client !== '' ? client : null;
}

function countOf(value: unknown, max: number): number | null | undefined {
  if (value === undefined) return undefined;
  if (value === null) return null;
  return Number.isSafeInteger(value) && (value as number) >= 0 && (value as number) <= max
    ? (value as number)
    : undefined;
}

/** The sample titles a made-up title may copy: neither blocked nor hand-made. */
function copyable(ctx: ApiContext): SampleTitle[] {
  return ctx.state.catalogue.titles.filter((t) => !t.banned && !t.handMade);
}

/**
 * The sample title behind a made-up id, with the made-up id and a numbered title; null for others. Its
 * pictures are the copied title's.
 */
function madeUpTitle(ctx: ApiContext, id: number): { title: SampleTitle; base: SampleTitle } | null {
  if (id < FIRST_MADE_UP_TITLE_ID) return null;
  const offset = id - FIRST_MADE_UP_TITLE_ID;
  const categoryId = Math.floor(offset / MADE_UP_PER_CATEGORY);
  const place = offset % MADE_UP_PER_CATEGORY;
  const bases = copyable(ctx);
  if (bases.length === 0 || place >= MAX_TITLES) return null;
  const base = bases[(place + categoryId * 7) % bases.length];
  return { title: { ...base, id, titleRu: `${base.titleRu} · ${place + 1}` }, base };
}

function withPoster(ctx: ApiContext, json: JsonObject, base: SampleTitle): JsonObject {
  return { ...json, poster: imageUrls(ctx.origins).poster(base.id) };
}

/** The category's own titles, then made-up ones until it holds `count`. */
function bigCategoryJson(ctx: ApiContext, form: FormContext, category: SampleCategory, count: number) {
  const own = category.movieIds
    .map((id) => ctx.state.title(id))
    .filter((t): t is SampleTitle => t !== undefined)
    .slice(0, count);
  const movies = own.map((t) => shortMovieJson(form, t));
  for (let place = own.length; place < count; place++) {
    const madeUp = madeUpTitle(ctx, FIRST_MADE_UP_TITLE_ID + category.id * MADE_UP_PER_CATEGORY + place);
    if (madeUp) movies.push(withPoster(ctx, shortMovieJson(form, madeUp.title), madeUp.base));
  }
  return { id: category.id, name: category.name, movies };
}

/** Comment `place` (from 0) of a title: most liked and newest first; every fifth carries two replies. */
function madeUpComment(form: FormContext, movieId: number, place: number, count: number): JsonObject {
  const users = form.state.catalogue.users;
  const author = (n: number) => {
    const user = users[n % Math.min(4, users.length)];
    return user ? { ...userJson(form, user), username: null } : null;
  };
  const id = FIRST_MADE_UP_COMMENT_ID + movieId * 10_000 + place;
  const createdAt = new Date(Date.UTC(2026, 11, 30, 12) - place * 3_600_000).toISOString();
  const text = Array.from({ length: 1 + (place % 4) }, (_, k) => sentences[(place + k) % sentences.length]);
  const replies =
    place % 5 === 0
      ? [1, 2].map((r) => ({
          id: id * 10 + r,
          comment: `Ответ ${r} на отзыв ${place + 1}.`,
          likes_count: 0,
          dislikes_count: 0,
          user: author(place + r),
          created_at: createdAt.replace('Z', '000Z'),
          user_vote: 0,
          total_replies: 0,
          replies: [],
        }))
      : [];
  return {
    id,
    comment: `${place + 1}. ${text.join(' ')}`,
    likes_count: count - place,
    dislikes_count: place % 3,
    user: author(place),
    created_at: createdAt.replace('Z', '000Z'),
    user_vote: 0,
    total_replies: replies.length,
    replies,
  };
}

export const bigAnswerRoutes: ApiRouteModule = (app, ctx) => {
  const byClient = new Map<string, BigAnswers>();
  // The big feed's text per client and viewer: made once, since one stand-in serves every browser
  // test at once and making 5 MB again for every launch would hold up everyone else's answers.
  const feedTexts = new Map<string, string>();

  app.addHook('onRequest', async (request) => {
    if (request.method === 'POST' && request.url === '/__reset') {
      byClient.clear();
      feedTexts.clear();
    }
  });

  // Control: {"catalogueTitles": n, "titleComments": n} for the client named in `?client=`; null
  // turns one off.
  app.post<{ Querystring: { client?: string } }>('/__big-answers', async (request, reply) => {
    const client = request.query.client;
    if (client === undefined || client === '') return reply.code(400).send({ error: 'client is required' });
    const body = (request.body ?? {}) as Record<string, unknown>;
    const current = byClient.get(client) ?? { catalogueTitles: null, titleComments: null };
    const titles = countOf(body.catalogueTitles, MAX_TITLES);
    const comments = countOf(body.titleComments, MAX_COMMENTS);
    if (
      (titles === undefined && 'catalogueTitles' in body) ||
      (comments === undefined && 'titleComments' in body)
    ) {
      return reply.code(400).send({
        error: `catalogueTitles takes 0–${MAX_TITLES} or null, titleComments 0–${MAX_COMMENTS} or null`,
      });
    }
    const next: BigAnswers = {
      catalogueTitles: titles === undefined ? current.catalogueTitles : titles,
      titleComments: comments === undefined ? current.titleComments : comments,
    };
    byClient.set(client, next);
    for (const key of [...feedTexts.keys()]) if (key.startsWith(`${client}\n`)) feedTexts.delete(key);
    return next;
  });

  const answersOf = (request: FastifyRequest): BigAnswers | null => {
    const client = clientOf(request);
    return client === null ? null : (byClient.get(client) ?? null);
  };

  // Answers in place of the usual routes for a client that has big answers on; everyone else passes.
  app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    if (request.method !== 'GET') return;
    const answers = answersOf(request);
    if (answers === null) return;
    const path = request.url.split('?')[0] ?? '';
    const titles = answers.catalogueTitles;
    const comments = answers.titleComments;

    if (titles !== null && path === '/api/v1/catalog') {
      const form = formContextOf(ctx, request, reply);
      if (!form) return reply;
      const key = `${clientOf(request) ?? ''}\n${form.userId ?? ''}`;
      let text = feedTexts.get(key);
      if (text === undefined) {
        const catalogue = ctx.state.catalogue;
        text = JSON.stringify(
          single({
            full: catalogue.fullCategories.map((c) => bigCategoryJson(ctx, form, c, titles)),
            short: catalogue.shortCategories.map((c) => bigCategoryJson(ctx, form, c, 0)),
          }),
        );
        feedTexts.set(key, text);
      }
      return reply.header('content-type', 'application/json; charset=utf-8').send(text);
    }

    const movie = /^\/api\/v1\/movies\/([^/]+)$/.exec(path);
    const madeUp = titles === null || !movie ? null : madeUpTitle(ctx, idParam(movie[1]) ?? 0);
    if (madeUp) {
      const form = formContextOf(ctx, request, reply);
      if (!form) return reply;
      return reply.send(single(withPoster(ctx, movieJson(form, madeUp.title), madeUp.base)));
    }

    const list = /^\/api\/v1\/comments\/movies\/([^/]+)$/.exec(path);
    if (comments !== null && list) {
      const form = formContextOf(ctx, request, reply);
      if (!form) return reply;
      const movieId = idParam(list[1]);
      if (movieId === null || (!ctx.state.title(movieId) && !madeUpTitle(ctx, movieId))) {
        return reply.code(404).send({ detail: 'Не найдено.' });
      }
      const query = request.query as Record<string, unknown>;
      const { page: pageNumber, limit } = pagingQuery(query);
      const places = Array.from({ length: comments }, (_, i) => i);
      if (query.sort_by === 'created_at_asc') places.reverse();
      // Only the asked page's comments are made.
      const envelope = page(places, pageNumber, limit);
      const shown = (envelope.results as number[]).map((place) =>
        madeUpComment(form, movieId, place, comments),
      );
      return reply.send({ ...envelope, results: shown });
    }
    return undefined;
  });
};
