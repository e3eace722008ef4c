/*
 * Runs the push worker's handlers against a hand-built scope, with no real service worker. The
 * scope's registration and clients write what they are asked into arrays, which the cases compare
 * afterwards. Payload cases give raw push text straight to the parser; the other groups follow a
 * push to the notification and the windows, and a click to an open window or a new one.
 */
import { describe, expect, it } from 'vitest';
import {
  handleNotificationClick,
  handlePush,
  readPushPayload,
  type PushWindow,
  type PushWindowMessage,
  type PushWorkerScope,
} from './pushWorkerHandlers';

function scope(windows: Array<{ visibilityState: string }>) {
  const shown: Array<{ title: string; body: string; data: unknown }> = [];
  const opened: string[] = [];
  // Each message is kept with the index of its window, so a case can tell which window was told.
  const posted: Array<[number, PushWindowMessage]> = [];
  const clients: PushWindow[] = windows.map((w, i) => ({
    visibilityState: w.visibilityState,
    postMessage: (message) => posted.push([i, message]),
    focus: async () => undefined,
  }));
  const worker: PushWorkerScope = {
    registration: {
      scope: 'https://app.example/',
      showNotification: async (title, options) => {
        // Options are spread whole, so a further option with a value would break the exact
        // comparison.
        shown.push({ title, ...options });
      },
    },
    clients: {
      matchAll: async () => clients,
      openWindow: async (url) => opened.push(url),
    },
  };
  return { worker, shown, opened, posted };
}

describe('readPushPayload', () => {
  it.each([
    [
      'the service JSON',
      JSON.stringify({
        title: 'Новая серия',
        message: 'Вышла 5 серия',
        additionalData: { route: '/film/301' },
      }),
      { title: 'Новая серия', body: 'Вышла 5 серия', data: { route: '/film/301' } },
    ],
    [
      'markup, kept as text',
      JSON.stringify({ message: '<img src=x onerror=alert(1)>' }),
      {
        title: 'Vorlando',
        body: '<img src=x onerror=alert(1)>',
        data: null,
      },
    ],
    [
      'data that is not an object',
      JSON.stringify({ body: 'Текст', data: [1] }),
      { title: 'Vorlando', body: 'Текст', data: null },
    ],
    ['plain text', 'Просто текст', { title: 'Vorlando', body: 'Просто текст', data: null }],
    ['nothing', null, { title: 'Vorlando', body: '', data: null }],
  ])('reads %s', (_name, raw, payload) => {
    // The rows fix the fallbacks: the body comes from `message` or `body`, the data from
    // `additionalData` or `data`, a missing title becomes `Vorlando`, and text that is not JSON
    // becomes the body itself. An array such as [1] does not count as data and gives null.
    expect(readPushPayload(raw)).toEqual(payload);
  });
});

describe('push', () => {
  it('shows the notification and tells only the visible windows', async () => {
    const s = scope([{ visibilityState: 'hidden' }, { visibilityState: 'visible' }]);
    await handlePush({ title: 'T', body: 'B', data: { route: '/film/1' } }, s.worker);
    expect(s.shown).toEqual([{ title: 'T', body: 'B', data: { route: '/film/1' } }]);
    // Index 1 is the visible window; the hidden one at index 0 gets nothing.
    expect(s.posted).toEqual([[1, { source: 'vorlando-push', kind: 'received' }]]);
  });
});

describe('notificationclick', () => {
  it.each([
    [
      'a visible window takes the data',
      [{ visibilityState: 'hidden' }, { visibilityState: 'visible' }],
      { route: '/film/1' },
      [[1, { source: 'vorlando-push', kind: 'clicked', data: { route: '/film/1' } }]],
      [],
    ],
    [
      'a hidden one when no other is open',
      [{ visibilityState: 'hidden' }],
      'not an object',
      [[0, { source: 'vorlando-push', kind: 'clicked', data: null }]],
      [],
    ],
    [
      'none open: the app start address, not the route',
      [],
      { route: 'https://elsewhere.example/' },
      [],
      ['https://app.example/'],
    ],
  ])('%s', async (_name, windows, data, posted, opened) => {
    const s = scope(windows);
    let closed = false;
    await handleNotificationClick({ data, close: () => (closed = true) }, s.worker);
    // In the second row the text data reaches the window as null. In the third nothing is posted,
    // and the address opened is the registration's scope, not the route in the data.
    expect([closed, s.posted, s.opened]).toEqual([true, posted, opened]);
  });
});
