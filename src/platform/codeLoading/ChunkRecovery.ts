/** What the browser offers for fetching code anew. */
export interface ChunkBrowser {
  /** Imports the chunk anew under `url`, an address the page has not imported yet. */
  readonly reimport: (url: string) => Promise<unknown>;
  /** Whether the file at `url` can be fetched now. */
  readonly reachable: (url: string) => Promise<boolean>;
  /** Opens the app anew where it stands; false when it would only repeat a reopening just made. */
  readonly reopenApp: () => boolean;
}

/**
 * What the app knows about code it could not load: a browser keeps a module whose fetch failed as
 * failed for the life of the page. A chunk loaded anew under another address mends most of it; a chunk
 * it depends on that is kept as failed can only come with the app opened anew.
 */
export class ChunkRecovery {
  private stuck = false;

  constructor(readonly browser: ChunkBrowser) {}

  /** Some code can no longer be loaded in this page, though it can be fetched. */
  markStuck(): void {
    this.stuck = true;
  }

  /**
   * Opens the app anew when some code can no longer be loaded in this page; true when it does. Asked
   * by the viewer's "Повторить" only, never by itself, so the app never restarts under the viewer's
   * hands unasked.
   */
  reopenIfStuck(): boolean {
    return this.stuck && this.browser.reopenApp();
  }
}
