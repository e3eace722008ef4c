// The entry of `push-sw.js`, run inside the app's generated service worker by `importScripts`.
import {
  handleNotificationClick,
  handlePush,
  readPushPayload,
  type PushWorkerScope,
} from './pushWorkerHandlers';

interface PushEventLike {
  readonly data: { text(): string } | null;
  waitUntil(work: Promise<unknown>): void;
}

interface NotificationClickEventLike {
  readonly notification: { readonly data: unknown; close(): void };
  waitUntil(work: Promise<unknown>): void;
}

/**
 * One object serves both as the source of events and as the scope the handlers work on.
 */
interface WorkerGlobal extends PushWorkerScope {
  addEventListener(type: 'push', listener: (event: PushEventLike) => void): void;
  addEventListener(type: 'notificationclick', listener: (event: NotificationClickEventLike) => void): void;
}

const worker = self as unknown as WorkerGlobal;

worker.addEventListener('push', (event) => {
  // waitUntil keeps the worker alive until the work settles; otherwise the browser may stop it
  // first. A push without data is passed on as null, which still yields a payload to show.
  event.waitUntil(handlePush(readPushPayload(event.data?.text() ?? null), worker));
});

worker.addEventListener('notificationclick', (event) => {
  // Held open likewise until the click is handled.
  event.waitUntil(handleNotificationClick(event.notification, worker));
});
