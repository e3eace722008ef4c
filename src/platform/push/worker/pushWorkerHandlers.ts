// The push half of the app's service worker, as plain functions over the few worker APIs they use, so
// that tests call them directly. Built into `push-sw.js`, which the generated worker imports: it must
// stay free of imports that would make it share code with the app.

/** Marks the messages the worker sends the app's windows. */
export type PushMessageSource = 'vorlando-push';

/** What the worker tells a window: a notification came, or one was tapped (with its data). */
export type PushWindowMessage =
  | { readonly source: PushMessageSource; readonly kind: 'received' }
  | {
      readonly source: PushMessageSource;
      readonly kind: 'clicked';
      readonly data: Readonly<Record<string, unknown>> | null;
    };

const SOURCE: PushMessageSource = 'vorlando-push';
const DEFAULT_TITLE = 'Vorlando';

export interface PushWindow {
  readonly visibilityState: string;
  postMessage(message: PushWindowMessage): void;
  focus?(): Promise<unknown>;
}

/** The worker scope, as far as the handlers use it. */
export interface PushWorkerScope {
  readonly registration: {
    readonly scope: string;
    showNotification(title: string, options: { body: string; data: unknown; tag?: string }): Promise<void>;
  };
  readonly clients: {
    matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<readonly PushWindow[]>;
    openWindow(url: string): Promise<unknown>;
  };
}

export interface PushPayload {
  readonly title: string;
  readonly body: string;
  readonly data: Readonly<Record<string, unknown>> | null;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * Reads a push message: JSON with `title`, `message` (or `body`) and `additionalData` (or `data`), or any
 * other text, which becomes the body. Everything shown is text; the data is passed on untouched.
 */
export function readPushPayload(raw: string | null): PushPayload {
  let json: unknown;
  try {
    json = raw === null ? null : JSON.parse(raw);
  } catch {
    json = null;
  }
  if (!isPlainObject(json)) return { title: DEFAULT_TITLE, body: raw ?? '', data: null };
  const data = isPlainObject(json.additionalData)
    ? json.additionalData
    : isPlainObject(json.data)
      ? json.data
      : null;
  return {
    title: text(json.title) ?? DEFAULT_TITLE,
    body: text(json.message) ?? text(json.body) ?? '',
    data,
  };
}

async function windowsOf(scope: PushWorkerScope): Promise<readonly PushWindow[]> {
  return scope.clients.matchAll({ type: 'window', includeUncontrolled: true });
}

/** `push`: shows the notification (the platform draws text only) and tells the visible windows. */
export async function handlePush(payload: PushPayload, scope: PushWorkerScope): Promise<void> {
  try {
    await scope.registration.showNotification(payload.title, { body: payload.body, data: payload.data });
  } finally {
    // An open list still learns of it when the notification could not be shown (no permission).
    for (const window of await windowsOf(scope)) {
      if (window.visibilityState === 'visible') window.postMessage({ source: SOURCE, kind: 'received' });
    }
  }
}

/**
 * `notificationclick`: hands the notification's data to an open window of the app, or, with none open,
 * opens the app's own start address (never an address from the notification).
 */
export async function handleNotificationClick(
  notification: { readonly data: unknown; close(): void },
  scope: PushWorkerScope,
): Promise<void> {
  notification.close();
  const data = isPlainObject(notification.data) ? notification.data : null;
  const windows = await windowsOf(scope);
  const target = windows.find((w) => w.visibilityState === 'visible') ?? windows[0];
  if (target === undefined) {
    await scope.clients.openWindow(scope.registration.scope);
    return;
  }
  await target.focus?.().catch(() => undefined);
  target.postMessage({ source: SOURCE, kind: 'clicked', data });
}
