// Reads a native banner answer. The object comes from an outside service: its click address must be
// an absolute http(s) one or there is no banner to show; pictures and beacons whose addresses are not
// are left out.
import { AdImage, BannerAd, Beacon } from '../../../model/bannerAd';
import { isJsonObjectLike } from '../../../model/kernel';
import { safeHttpUrl } from '../../../platform/links';
import { BannerFormatError, UnusableAdError } from './adErrors';

function addressOf(value: unknown): string | null {
  return typeof value === 'string' ? safeHttpUrl(value.trim()) : null;
}

/** The `url` members of a list of objects that hold an http(s) one. */
function urls(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((item: unknown) => {
    const url = isJsonObjectLike(item) ? addressOf(item.url) : null;
    return url === null ? [] : [url];
  });
}

/**
 * The banner of an answer body. Fails with `BannerFormatError` for a body that is not a JSON object and
 * with `UnusableAdError` for one without an http(s) `clickUrl`.
 */
export function readBannerAd(body: unknown): BannerAd {
  const json: unknown = typeof body === 'string' ? parseJson(body) : body;
  if (!isJsonObjectLike(json)) throw new BannerFormatError();
  const clickUrl = addressOf(json.clickUrl);
  if (clickUrl === null) throw new UnusableAdError('Banner has no http(s) clickUrl');
  return new BannerAd({
    clickUrl,
    type: json.type === 'error' ? 'error' : 'success',
    images: urls(json.images).map((url) => new AdImage({ url })),
    beacons: urls(json.beacons).map((url) => new Beacon({ url })),
  });
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}
