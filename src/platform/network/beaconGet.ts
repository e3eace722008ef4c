// Tracking beacons of outside services: hosts that send no CORS headers. A browser sends such a GET
// only in no-cors mode and hides the answer, so only a failure to reach the host shows; in the Android
// shell the request goes through native HTTP, which hands back the status.

/** A beacon that is left unanswered this long counts as failed. */
const BEACON_TIMEOUT_MS = 60_000;

/**
 * Sends one credential-less GET and answers its status, or null where the browser hides it. Fails
 * with the platform's error when the host was not reached.
 */
export async function beaconGet(url: string): Promise<number | null> {
  const reply = await fetch(url, {
    method: 'GET',
    mode: 'no-cors',
    credentials: 'omit',
    cache: 'no-store',
    referrerPolicy: 'no-referrer',
    signal: AbortSignal.timeout(BEACON_TIMEOUT_MS),
  });
  await reply.body?.cancel();
  return reply.type === 'opaque' ? null : reply.status;
}
