// What the advertising stand-in answers: the full chain and both banners unless a scenario says
// otherwise. A scenario is set for every client (Vitest) or only for requests carrying one client's
// `x-stand-in-client` header (browser tests running side by side).

const vastScenarios = [
  /** The tag answers a wrapper, which points at a second wrapper, which points at the InLine. */
  'chain',
  /** The tag answers the InLine itself. */
  'inlineOnly',
  /** Every document is a wrapper pointing at the next one: the chain never ends. */
  'chainPast15',
  /** The chain's InLine has no `MediaFiles`. */
  'noMediaFile',
  /** The tag answers text that is not well-formed XML. */
  'malformed',
  /** The tag answers 500. */
  'status500',
  /** The tag answers `<VAST version="3.0"/>`. */
  'empty',
  /** The chain's InLine clicks through to a `javascript:` address. */
  'javascriptClickThrough',
  /** The tag answers a wrapper pointing into the service's API (a GET that adds a favourite). */
  'apiWrapper',
] as const;
type VastScenario = (typeof vastScenarios)[number];

const bannerScenarios = [
  /** Both banners with a picture, a beacon and a landing page. */
  'banner',
  /** Both banner addresses answer 500. */
  'status500',
  /** Both banners come without `images`. */
  'noImages',
  /** Both banners' `clickUrl` is a `javascript:` address. */
  'javascriptClickUrl',
] as const;
type BannerScenario = (typeof bannerScenarios)[number];

export interface AdsScenario {
  vast: VastScenario;
  banner: BannerScenario;
}

const defaults: AdsScenario = { vast: 'chain', banner: 'banner' };

function isOneOf<T extends string>(list: readonly T[], value: unknown): value is T {
  return typeof value === 'string' && (list as readonly string[]).includes(value);
}

/** The scenarios by client; "" is every client's. */
export class AdsScenarios {
  private readonly byClient = new Map<string, AdsScenario>();

  reset(): void {
    this.byClient.clear();
  }

  /** The scenario a request meets: its client's, else everyone's, else the defaults. */
  forClient(client: unknown): AdsScenario {
    const own = typeof client === 'string' ? this.byClient.get(client) : undefined;
    return own ?? this.byClient.get('') ?? defaults;
  }

  /**
   * Sets `{"vast", "banner"}` for a client (each optional; null puts back the default); a body of null
   * withdraws the client's scenario. Answers an error text for a bad body and changes nothing then.
   */
  set(client: string, body: unknown): AdsScenario | null | { error: string } {
    if (body === null) {
      this.byClient.delete(client);
      return null;
    }
    if (typeof body !== 'object' || Array.isArray(body)) return { error: 'expected {"vast", "banner"}' };
    const changes = body as Record<string, unknown>;
    const next: AdsScenario = { ...(this.byClient.get(client) ?? defaults) };
    for (const [key, value] of Object.entries(changes)) {
      if (key === 'vast') {
        if (value === null) next.vast = defaults.vast;
        else if (isOneOf(vastScenarios, value)) next.vast = value;
        else return { error: `vast takes one of ${vastScenarios.join(', ')}` };
      } else if (key === 'banner') {
        if (value === null) next.banner = defaults.banner;
        else if (isOneOf(bannerScenarios, value)) next.banner = value;
        else return { error: `banner takes one of ${bannerScenarios.join(', ')}` };
      } else return { error: `unknown key ${key}` };
    }
    this.byClient.set(client, next);
    return next;
  }
}
