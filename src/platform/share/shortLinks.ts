import type { AppConfig } from '../config/AppConfig';
import { safeHttpUrl } from '../links/externalUrl';

/** What a short link is asked for: the long link and where an app-less Android device is sent. */
export interface ShortLinkRequest {
  /** The app's own short-link domain, as an https address. */
  readonly domainUriPrefix: string;
  readonly link: string;
  readonly androidPackageName: string;
  readonly androidFallbackLink: string;
}

/** The dynamic-link service's short-link operation. */
export interface ShortLinkService {
  /** Answers the short address; fails with {@link ShortLinkError}. */
  shortLink(request: ShortLinkRequest): Promise<string>;
}

/** A short link that could not be made; never carries the service's key or address. */
export class ShortLinkError extends Error {
  override readonly name = 'ShortLinkError';

  /** The HTTP status of the refusal, or null when there was no usable answer. */
  constructor(
    message: string,
    readonly status: number | null,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

export interface ShortLinkSettings {
  /** The short-link operation's address. */
  readonly apiUrl: string;
  /** Sent as the `key` query parameter. */
  readonly apiKey: string;
  /** How long an answer is waited for. */
  readonly timeoutMs?: number;
}

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

// A browser lets a page open the share sheet only for a few seconds after the tap; past that the long
// link is shared instead.
const DEFAULT_TIMEOUT_MS = 4_000;

/** The dynamic-link service's REST operation over `fetch`. */
export class DynamicLinkShortLinks implements ShortLinkService {
  constructor(
    private readonly settings: ShortLinkSettings,
    private readonly send: Fetch = (url, init) => fetch(url, init),
  ) {}

  async shortLink(request: ShortLinkRequest): Promise<string> {
    const url = new URL(this.settings.apiUrl);
    url.searchParams.set('key', this.settings.apiKey);
    const body = {
      dynamicLinkInfo: {
        domainUriPrefix: request.domainUriPrefix,
        link: request.link,
        androidInfo: {
          androidPackageName: request.androidPackageName,
          androidFallbackLink: request.androidFallbackLink,
        },
      },
      suffix: { option: 'SHORT' },
    };
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.settings.timeoutMs ?? DEFAULT_TIMEOUT_MS);
    let response: Response;
    let answer: unknown;
    try {
      response = await this.send(url.href, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
        signal: controller.signal,
      });
      if (!response.ok)
        throw new ShortLinkError(`Short link refused with status ${response.status}`, response.status);
      answer = await response.json();
    } catch (error) {
      if (error instanceof ShortLinkError) throw error;
      throw new ShortLinkError('Short link request failed', null, { cause: error });
    } finally {
      clearTimeout(timer);
    }
    const shortLink =
      typeof answer === 'object' && answer !== null && 'shortLink' in answer ? answer.shortLink : null;
    const address = typeof shortLink === 'string' ? safeHttpUrl(shortLink) : null;
    if (address === null) throw new ShortLinkError('Short link answer holds no address', response.status);
    return address;
  }
}

/** The short-link operation a build is configured with. */
export function configuredShortLinks(config: AppConfig): ShortLinkService {
  return new DynamicLinkShortLinks({ apiUrl: config.shortLinkApiUrl, apiKey: config.shortLinkApiKey });
}
