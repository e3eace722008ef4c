// The public link of a shared path, its short form from the dynamic-link service where it can be made,
// and the share message around a name: titles and collections share through these.
import { defineRecord, f } from '../../model/kernel';
import type { AppConfig } from '../../platform/config';
import { configuredShortLinks, ShortLinkError, type ShortLinkService } from '../../platform/share';

// The Android app a short link opens.
const ANDROID_PACKAGE_NAME = 'com.vorlando.mobile';

/** The address to share: the short link, or the long one with the failure that kept it long. */
export const ShareLinkResult = defineRecord('ShareLinkResult', {
  link: f.text(),
  error: f.value<Error>().optional(),
});
export type ShareLinkResult = InstanceType<typeof ShareLinkResult>;

/** The public share link of a path such as "/movies/301" or "/collections/17". */
export function shareLinkUri(path: string, config: AppConfig): string {
  return new URL(path, `https://${config.shareLinkHost}`).href;
}

/** The short form of a share link; never fails: a failure comes back with the long link. */
export async function buildShortShareLink(
  longLink: string,
  path: string,
  config: AppConfig,
  shortLinks: ShortLinkService = configuredShortLinks(config),
): Promise<ShareLinkResult> {
  const link = shareLinkUri(path, config);
  try {
    const shortLink = await shortLinks.shortLink({
      domainUriPrefix: config.shortLinkPrefix,
      link,
      androidPackageName: ANDROID_PACKAGE_NAME,
      androidFallbackLink: link,
    });
    return new ShareLinkResult({ link: shortLink });
  } catch (error) {
    const failure =
      error instanceof Error
        ? error
        : new ShortLinkError('Short link request failed', null, { cause: error });
    return new ShareLinkResult({ link: longLink, error: failure });
  }
}

/** The share message around a name. */
export function shareText(title: string): string {
  return `Смотри "${title}" в Vorlando на всех платформах!`;
}
