/*
 * Answers one title's page by id, with 404 for an unknown title and 403 for a banned one. The
 * title is turned into JSON for the request's context; for a signed-in viewer, episodes found in
 * the history are then marked watched in that same object before it is wrapped and sent.
 */
import type { ApiRouteModule } from '../apiContext';
import { formContextOf, idParam } from '../apiContext';
import { single } from '../envelopes';
import { movieJson } from '../jsonForms';
import type { JsonObject } from '../sampleCatalogue';
import { isEpisodeInHistory } from './historyRoutes';

/** Flags the episodes the viewer's history marks watched, on top of those behind the saved position. */
function withHistoryWatched(
  out: JsonObject,
  isWatched: (season: number, episode: number) => boolean,
): JsonObject {
  // Titles without serial_episodes pass through unchanged.
  const seasons = out.serial_episodes as Record<string, { episodes: Record<string, JsonObject> }> | undefined;
  for (const [season, { episodes }] of Object.entries(seasons ?? {})) {
    for (const [episode, json] of Object.entries(episodes)) {
      // Only ever sets true, so an episode already flagged by movieJson keeps its flag when the
      // history lacks it.
      if (isWatched(Number(season), Number(episode))) json.is_watched = true;
    }
  }
  return out;
}

export const movieRoutes: ApiRouteModule = (app, ctx) => {
  app.get<{ Params: { id: string } }>('/api/v1/movies/:id', async (request, reply) => {
    const form = formContextOf(ctx, request, reply);
    if (!form) return reply;
    const id = idParam(request.params.id);
    const title = id === null ? undefined : ctx.state.title(id);
    if (!title) return reply.code(404).send({ detail: 'Не найдено.' });
    if (title.banned) return reply.code(403).send({ detail: 'Заблокировано правообладателем.' });
    const userId = form.userId;
    const out = movieJson(form, title);
    if (userId === null) return single(out);
    return single(
      withHistoryWatched(out, (season, episode) =>
        isEpisodeInHistory(ctx.state, userId, title.id, season, episode),
      ),
    );
  });
};
