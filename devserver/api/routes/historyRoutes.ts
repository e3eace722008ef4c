// The viewer's watch history, newest first, and the episodes it marks watched. Deletions answer 204
// with an empty body, as the service does.
import type { ApiRouteModule } from '../apiContext';
import { signedInContextOf } from '../apiContext';
import type { ApiState, ViewerState } from '../apiState';
import { page, pagingQuery } from '../envelopes';
import { shortMovieJson } from '../jsonForms';

/** Per title, the episodes recorded as "season:episode"; insertion order is oldest first. */
type ViewerHistory = Map<number, Set<string>>;

// Keyed by the viewer's state, so POST /__reset (which drops every viewer) empties it too.
const histories = new WeakMap<ViewerState, ViewerHistory>();

function historyOf(state: ApiState, userId: number): ViewerHistory {
  const viewer = state.viewer(userId);
  let history = histories.get(viewer);
  if (!history) {
    history = new Map();
    histories.set(viewer, history);
  }
  return history;
}

/** Replaces the viewer's history with these titles, listed in this order and with no episode watched. */
export function replaceHistory(state: ApiState, userId: number, listed: readonly number[]): void {
  const history = historyOf(state, userId);
  history.clear();
  // Listed newest first: the last one recorded comes first.
  for (const id of [...listed].reverse()) history.set(id, new Set());
}

/** Whether the viewer's history marks this episode watched. */
export function isEpisodeInHistory(
  state: ApiState,
  userId: number,
  movieId: number,
  season: number,
  episode: number,
): boolean {
  return historyOf(state, userId).get(movieId)?.has(`${season}:${episode}`) ?? false;
}

function isId(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0;
}

function isOptionalNumber(value: unknown): value is number | null | undefined {
  return value === null || value === undefined || (typeof value === 'number' && Number.isInteger(value));
}

export const historyRoutes: ApiRouteModule = (app, ctx) => {
  app.get('/api/v1/history', async (request, reply) => {
    const form = signedInContextOf(ctx, request, reply);
    if (!form) return reply;
    const { page: pageNumber, limit } = pagingQuery(request.query);
    const titles = [...historyOf(ctx.state, form.userId).keys()].reverse().flatMap((id) => {
      const title = ctx.state.title(id);
      return title ? [shortMovieJson(form, title)] : [];
    });
    return page(titles, pageNumber, limit);
  });

  app.post('/api/v1/history', async (request, reply) => {
    const form = signedInContextOf(ctx, request, reply);
    if (!form) return reply;
    const body = (request.body ?? {}) as { movie_id?: unknown; episode?: unknown; season?: unknown };
    if (!isId(body.movie_id)) return reply.code(400).send({ movie_id: ['Ожидается идентификатор.'] });
    if (!isOptionalNumber(body.season) || !isOptionalNumber(body.episode)) {
      return reply.code(400).send({ detail: 'Ожидается номер сезона и серии.' });
    }
    if (!ctx.state.title(body.movie_id)) return reply.code(404).send({ detail: 'Не найдено.' });
    const history = historyOf(ctx.state, form.userId);
    const episodes = history.get(body.movie_id) ?? new Set<string>();
    // A title watched again moves to the top.
    history.delete(body.movie_id);
    if (typeof body.season === 'number' && typeof body.episode === 'number') {
      episodes.add(`${body.season}:${body.episode}`);
    }
    history.set(body.movie_id, episodes);
    return {};
  });

  app.delete('/api/v1/history/all', async (request, reply) => {
    const form = signedInContextOf(ctx, request, reply);
    if (!form) return reply;
    historyOf(ctx.state, form.userId).clear();
    return reply.code(204).send();
  });

  app.delete('/api/v1/history', async (request, reply) => {
    const form = signedInContextOf(ctx, request, reply);
    if (!form) return reply;
    const ids = ((request.body ?? {}) as { movie_ids?: unknown }).movie_ids;
    if (!Array.isArray(ids) || !ids.every(isId)) {
      return reply.code(400).send({ movie_ids: ['Ожидается список идентификаторов.'] });
    }
    const history = historyOf(ctx.state, form.userId);
    for (const id of ids) history.delete(id);
    return reply.code(204).send();
  });
};
