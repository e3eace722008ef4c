// The embed host's message protocol: JSON texts over postMessage between the app and the player frame.

/** What a message from the player frame means to the page. */
export type EmbedSignal = 'ready' | 'ended' | 'other';

// The player's state number for a video that played to its end.
const endedState = 0;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** Reads one message of the player frame; anything unreadable counts as `other`. */
export function readEmbedMessage(data: unknown): EmbedSignal {
  if (typeof data !== 'string') return 'other';
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return 'other';
  }
  if (!isRecord(message)) return 'other';
  switch (message.event) {
    case 'onReady':
      return 'ready';
    case 'onStateChange':
      return message.info === endedState ? 'ended' : 'other';
    case 'infoDelivery':
      return isRecord(message.info) && message.info.playerState === endedState ? 'ended' : 'other';
    default:
      return 'other';
  }
}

/** The first message the frame waits for before it reports anything. */
export function listeningMessage(widgetId: number): string {
  return JSON.stringify({ event: 'listening', id: widgetId, channel: 'widget' });
}

/** The player frame's address: the id under the embed prefix, reporting to `appOrigin` only. */
export function embedAddress(
  embedPrefix: string,
  videoId: string,
  appOrigin: string,
  widgetId: number,
): string {
  const query = new URLSearchParams({
    enablejsapi: '1',
    origin: appOrigin,
    widgetid: String(widgetId),
    autoplay: '1',
    playsinline: '1',
    rel: '0',
    fs: '1',
  });
  return `${embedPrefix}${encodeURIComponent(videoId)}?${query.toString()}`;
}
