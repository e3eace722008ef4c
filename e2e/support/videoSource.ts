// The player asks the video-source service for a key first: its query names what is played (the
// voice-over hash, and for an episode the season `s` and episode `e`).
import type { Page } from '@playwright/test';

export interface KeyRequest {
  readonly hash: string | null;
  readonly s: string | null;
  readonly e: string | null;
}

/** The next key request the page sends; start waiting before the tap that plays. */
export async function nextKeyRequest(page: Page): Promise<KeyRequest> {
  const request = await page.waitForRequest((r) => new URL(r.url()).searchParams.get('method') === 'getkey', {
    timeout: 15_000,
  });
  const query = new URL(request.url()).searchParams;
  return { hash: query.get('hash'), s: query.get('s'), e: query.get('e') };
}
