// A title whose voice-overs arrive in an order JSON serializers cannot produce: member names "2"
// before "1". Fastify (like JSON.stringify) writes integer-like keys ascending, so the answer text
// is written by hand; it lets tests see that the client keeps the server's order.
import type { ApiRouteModule } from '../apiContext';
import { formContextOf } from '../apiContext';
import { single } from '../envelopes';
import { movieJson } from '../jsonForms';

const PLACEHOLDER = '@@voice-overs@@';

/** The voice-overs of every episode, in the order the text lists them: Дубляж, then Оригинал. */
const REVERSED_VOICE_OVERS_TEXT =
  '{"2": {"name": "Дубляж", "hash": "h-dub", "translation_id": 101}, ' +
  '"1": {"name": "Оригинал", "hash": "h-orig", "translation_id": 100}}';

export const answerOrderRoutes: ApiRouteModule = (app, ctx) => {
  app.get('/api/v1/__fixtures/serial-voice-overs', async (request, reply) => {
    const form = formContextOf(ctx, request, reply);
    if (!form) return reply;
    const title = ctx.state.catalogue.titles.find((t) => t.type === 'serial' && !t.banned);
    if (!title) return reply.code(404).send({ detail: 'Не найдено.' });
    const json = movieJson(form, title);
    const seasons = json.serial_episodes as Record<
      string,
      { episodes: Record<string, Record<string, unknown>> }
    >;
    for (const season of Object.values(seasons)) {
      for (const episode of Object.values(season.episodes)) episode.translations = PLACEHOLDER;
    }
    const text = JSON.stringify(single(json)).replaceAll(`"${PLACEHOLDER}"`, REVERSED_VOICE_OVERS_TEXT);
    return reply.header('content-type', 'application/json; charset=utf-8').send(text);
  });
};
