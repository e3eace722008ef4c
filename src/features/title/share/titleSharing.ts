// Sharing a title (and, through the same blocks, a collection) as a message with a public link, made
// short by the dynamic-link service where it can be.
import { defineRecord, f } from '../../../model/kernel';
import type { Movie } from '../../../model';
import type { AnalyticsEventLog } from '../../../platform/analytics';
import type { AppConfig } from '../../../platform/config';
import {
  configuredShortLinks,
  shareTextViaSystem,
  ShortLinkError,
  type ShortLinkService,
  type SystemShare,
} from '../../../platform/share';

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

/** The share message of a title: under its Russian title, else its English one. */
export function movieShareText(movie: Pick<Movie, 'titleRu' | 'titleEn'>): string {
  return shareText(movie.titleRu !== '' ? movie.titleRu : movie.titleEn);
}

/** What the share flow goes through; the sheet and the short links default to the platform's. */
export interface TitleSharingServices {
  readonly analytics: AnalyticsEventLog;
  /** The build's share host, short-link prefix and short-link service. */
  readonly config: AppConfig;
  readonly share?: SystemShare;
  readonly shortLinks?: ShortLinkService;
}

/**
 * Shares a title's message with its link. A short link that could not be made is raised only after the
 * sheet has closed, so the viewer still shares the long link and the failure reaches the crash log.
 */
export async function shareTitle(
  kinopoiskId: number,
  message: string,
  services: TitleSharingServices,
): Promise<void> {
  if (!Number.isSafeInteger(kinopoiskId) || kinopoiskId <= 0) {
    throw new RangeError(`Not a title id: ${kinopoiskId}`);
  }
  services.analytics.logEvent('sharing', { type: 'movie' });
  const path = `/movies/${kinopoiskId}`;
  const result = await buildShortShareLink(
    shareLinkUri(path, services.config),
    path,
    services.config,
    services.shortLinks,
  );
  const text = `${message}, ${result.link}`;
  await (services.share ? services.share.shareText(text) : shareTextViaSystem(text));
  if (result.error !== null) throw result.error;
}
