// The viewer's watch positions (the app's continue-watching list), newest first. Deletions answer
// 204 with an empty body, as the service does.
import type { ApiRouteModule } from '../apiContext';
import { signedInContextOf } from '../apiContext';
import { shortMovieJson } from '../jsonForms';

/**
 * Lists, saves and deletes watch positions kept in a map per viewer, from title id to position,
 * whose insertion order is the order of saving. Saving checks the body step by step, answers at
 * the first wrong value, and touches the map after the last check; odd details such as extra keys
 * or a voice-over name that does not match are flagged and the save goes on. The list gives back
 * the titles through the shared title form.
 */
const OPTIONAL_KEYS = ['season', 'episode', 'translation_name', 'translation_hash'] as const;
const KNOWN_KEYS = new Set<string>(['movie_id', 'timestamp', ...OPTIONAL_KEYS]);

/**
 * A title id starts at 1, while isWhole below also lets 0 through, for a position at the very
 * start.
 */
function isId(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0;
}

const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

export const timestampsRoutes: ApiRouteModule = (app, ctx) => {
  app.get('/api/v1/history/timestamps', async (request, reply) => {
    const form = signedInContextOf(ctx, request, reply);
    if (!form) return reply;
    // The newest position is the last one set.
    const titles = [...ctx.state.viewer(form.userId).timestamps.keys()].reverse().flatMap((id) => {
      const title = ctx.state.title(id);
      // A position whose title the catalogue does not have is left out, and the counts below
      // follow the shortened list.
      return title ? [shortMovieJson(form, title)] : [];
    });
    return {
      results: titles,
      pagination: { page: 1, pages: 1, on_page: titles.length, results: titles.length },
    };
  });

  app.post('/api/v1/history/timestamps', async (request, reply) => {
    const form = signedInContextOf(ctx, request, reply);
    if (!form) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    const flags = request.vorlandoFlags;
    const extra = Object.keys(body).filter((key) => !KNOWN_KEYS.has(key));
    if (extra.length > 0) flags.push(`unexpected keys ${extra.join(', ')}`);
    // The optional keys are left out when they hold nothing, never sent as null.
    for (const key of OPTIONAL_KEYS) if (key in body && body[key] === null) flags.push(`${key} sent as null`);
    if (!isId(body.movie_id)) return reply.code(400).send({ movie_id: ['Ожидается идентификатор.'] });
    if (!isWhole(body.timestamp)) return reply.code(400).send({ timestamp: ['Ожидается число секунд.'] });
    // Left out and null mean the same from here on, and null is what gets stored, as for a film.
    const season = body.season ?? null;
    const episode = body.episode ?? null;
    if (!(season === null || isWhole(season)) || !(episode === null || isWhole(episode))) {
      return reply.code(400).send({ detail: 'Ожидается номер сезона и серии.' });
    }
    const title = ctx.state.title(body.movie_id);
    if (!title) return reply.code(404).send({ detail: 'Не найдено.' });
    const hash = body.translation_hash ?? null;
    const translation = hash === null ? undefined : title.translations.find((t) => t.hash === hash);
    // An unknown hash does not stop the save; the position is kept with a null translationId.
    if (hash !== null && translation === undefined) flags.push(`unknown voice-over hash ${String(hash)}`);
    if (translation !== undefined && body.translation_name !== translation.name) {
      flags.push(`voice-over name ${String(body.translation_name)} does not match ${translation.name}`);
    }
    const timestamps = ctx.state.viewer(form.userId).timestamps;
    // A title saved again moves to the top.
    timestamps.delete(title.id);
    // set alone would keep the title's old place in the map, hence the delete before it.
    timestamps.set(title.id, {
      timestamp: body.timestamp,
      season,
      episode,
      translationId: translation?.translationId ?? null,
    });
    return {};
  });

  app.delete('/api/v1/history/timestamps', async (request, reply) => {
    const form = signedInContextOf(ctx, request, reply);
    if (!form) return reply;
    const ids = ((request.body ?? {}) as { movie_ids?: unknown }).movie_ids;
    // One bad id refuses the whole list before anything is deleted. An empty list passes and
    // answers 204.
    if (!Array.isArray(ids) || !ids.every(isId)) {
      return reply.code(400).send({ movie_ids: ['Ожидается список идентификаторов.'] });
    }
    const timestamps = ctx.state.viewer(form.userId).timestamps;
    for (const id of ids) timestamps.delete(id);
    return reply.code(204).send();
  });
};
