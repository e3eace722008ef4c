/** What the native side reports on a button view's channel. */
export type ChromeCastEventKind =
  | { readonly kind: 'SessionStartedEvent' }
  | { readonly kind: 'SessionEndedEvent' }
  | { readonly kind: 'RequestCompletedEvent' }
  | { readonly kind: 'RequestFailedEvent'; readonly error: string | null }
  | { readonly kind: 'SessionEndingEvent'; readonly value: number | null };

export type ChromeCastEvent = ChromeCastEventKind & { readonly viewId: number };

export type RequestFailedEvent = Extract<ChromeCastEvent, { kind: 'RequestFailedEvent' }>;

/** The native calls, in the order they are matched, with the event each one makes. */
export const nativeCastCalls: readonly (readonly [string, (args: unknown) => ChromeCastEventKind])[] = [
  ['chromeCast#didStartSession', () => ({ kind: 'SessionStartedEvent' })],
  ['chromeCast#didEndSession', () => ({ kind: 'SessionEndedEvent' })],
  ['chromeCast#requestDidComplete', () => ({ kind: 'RequestCompletedEvent' })],
  ['chromeCast#requestDidFail', (args) => ({ kind: 'RequestFailedEvent', error: errorText(args) })],
  ['chromeCast#onSessionEnding', (args) => ({ kind: 'SessionEndingEvent', value: wholeOrNull(args) })],
];

function errorText(args: unknown): string | null {
  if (typeof args !== 'object' || args === null) return null;
  const error = (args as Record<string, unknown>)['error'];
  return typeof error === 'string' ? error : null;
}

function wholeOrNull(args: unknown): number | null {
  return typeof args === 'number' && Number.isInteger(args) ? args : null;
}
