// What the playlist stand-in answers: a key for the hash, then the HLS address, unless a scenario says
// otherwise. A scenario is set for every client (Vitest) or only for requests carrying one client's
// `x-stand-in-client` header (browser tests running side by side).

/** The request that fails with 500. */
const failSteps = ['key', 'link'] as const;
/** What the address answer's `url` is. */
const urlKinds = ['hls', 'mp4', 'dash', 'none', 'nonHttp'] as const;

export interface PlaylistScenario {
  fail: (typeof failSteps)[number] | null;
  /** The key answer leaves `key` out. */
  noKey: boolean;
  url: (typeof urlKinds)[number];
  /** Both answers are held back this long. */
  delayMs: number;
}

const defaults: PlaylistScenario = { fail: null, noKey: false, url: 'hls', delayMs: 0 };

function isOneOf<T extends string>(list: readonly T[], value: unknown): value is T {
  return typeof value === 'string' && (list as readonly string[]).includes(value);
}

/** The scenarios by client; "" is every client's. */
export class PlaylistScenarios {
  private readonly byClient = new Map<string, PlaylistScenario>();

  reset(): void {
    this.byClient.clear();
  }

  /** The scenario a request meets: its client's, else everyone's, else the defaults. */
  forClient(client: unknown): PlaylistScenario {
    const own = typeof client === 'string' ? this.byClient.get(client) : undefined;
    return own ?? this.byClient.get('') ?? defaults;
  }

  /**
   * Sets `{"fail", "noKey", "url", "delayMs"}` for a client (each optional; null puts back the
   * default); a body of null withdraws the client's scenario. A bad body changes nothing.
   */
  set(client: string, body: unknown): PlaylistScenario | null | { error: string } {
    if (body === null) {
      this.byClient.delete(client);
      return null;
    }
    if (typeof body !== 'object' || Array.isArray(body)) return { error: 'expected a JSON object' };
    const next: PlaylistScenario = { ...(this.byClient.get(client) ?? defaults) };
    for (const [key, value] of Object.entries(body as Record<string, unknown>)) {
      if (key === 'fail') {
        if (value === null) next.fail = null;
        else if (isOneOf(failSteps, value)) next.fail = value;
        else return { error: `fail takes one of ${failSteps.join(', ')} or null` };
      } else if (key === 'noKey') {
        if (value === null) next.noKey = false;
        else if (typeof value === 'boolean') next.noKey = value;
        else return { error: 'noKey takes true, false or null' };
      } else if (key === 'url') {
        if (value === null) next.url = defaults.url;
        else if (isOneOf(urlKinds, value)) next.url = value;
        else return { error: `url takes one of ${urlKinds.join(', ')}` };
      } else if (key === 'delayMs') {
        if (value === null) next.delayMs = 0;
        else if (typeof value === 'number' && value >= 0) next.delayMs = value;
        else return { error: 'delayMs takes a non-negative number' };
      } else return { error: `unknown key ${key}` };
    }
    this.byClient.set(client, next);
    return next;
  }
}
