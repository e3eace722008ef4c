// Sharing a title as a message with a public link, made short by the dynamic-link service where it can be.
import type { Movie } from '../../../model';
import type { AnalyticsEventLog } from '../../../platform/analytics';
import type { AppConfig } from '../../../platform/config';
import { shareTextViaSystem, type ShortLinkService, type SystemShare } from '../../../platform/share';
import { buildShortShareLink, shareLinkUri, shareText } from '../../../ui-kit/share/shareLinks';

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
