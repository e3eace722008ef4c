// The account's three notification switches. Every account starts with all three on; a PUT must carry
// all three as booleans, as the app always sends them.
import type { ApiRouteModule } from '../apiContext';
import { signedInContextOf } from '../apiContext';
import type { ApiState, ViewerState } from '../apiState';
import { single } from '../envelopes';

/**
 * The one list of names that drives the type, the check and the copying in the PUT; a new switch
 * also needs its default in settingsOf.
 */
const SETTING_KEYS = [
  'notifications_general_enabled',
  'notifications_movie_updates_enabled',
  'notifications_serial_updates_enabled',
] as const;

type NotificationSettings = Record<(typeof SETTING_KEYS)[number], boolean>;

// Keyed by the viewer's state, so POST /__reset brings back the defaults.
const settings = new WeakMap<ViewerState, NotificationSettings>();

/**
 * Returns the held object itself, not a copy, creating it with the defaults on first use. The PUT
 * relies on this: it changes the switches by writing into that object.
 */
function settingsOf(state: ApiState, userId: number): NotificationSettings {
  const viewer = state.viewer(userId);
  let held = settings.get(viewer);
  if (!held) {
    held = {
      notifications_general_enabled: true,
      notifications_movie_updates_enabled: true,
      notifications_serial_updates_enabled: true,
    };
    settings.set(viewer, held);
  }
  return held;
}

export const notificationSettingsRoutes: ApiRouteModule = (app, ctx) => {
  app.get('/api/v1/users/me/notifications-settings', async (request, reply) => {
    const form = signedInContextOf(ctx, request, reply);
    if (!form) return reply;
    // Sends a copy, so the held object is not handed out.
    return single({ ...settingsOf(ctx.state, form.userId) });
  });

  app.put('/api/v1/users/settings', async (request, reply) => {
    const form = signedInContextOf(ctx, request, reply);
    if (!form) return reply;
    const body = request.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return reply.code(400).send({ detail: 'a JSON object' });
    }
    const fields = body as Record<string, unknown>;
    // One test catches both absent keys and wrong types, such as the text 'true'. It runs before
    // anything is written, so a refused PUT changes nothing.
    const missing = SETTING_KEYS.filter((key) => typeof fields[key] !== 'boolean');
    if (missing.length > 0) {
      return reply.code(400).send({ detail: `booleans expected: ${missing.join(', ')}` });
    }
    const held = settingsOf(ctx.state, form.userId);
    // Copies just the three known keys; anything else in the body is ignored.
    for (const key of SETTING_KEYS) held[key] = fields[key] as boolean;
    return { success: true };
  });
};
