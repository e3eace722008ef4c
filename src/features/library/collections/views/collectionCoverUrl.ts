import { safeHttpUrl } from '../../../../platform/links';

/**
 * The address a cover loads from: an absolute http or https address as it is, a path on the API's
 * origin (an uploaded cover) under that origin; anything else (another scheme, a bare word) none.
 */
export function collectionCoverUrl(imageUrl: string | null, apiBaseUrl: string): string | null {
  if (imageUrl === null || imageUrl.trim() === '') return null;
  const text = imageUrl.trim();
  if (text.startsWith('/') && !text.startsWith('//')) {
    try {
      return safeHttpUrl(new URL(text, apiBaseUrl).href);
    } catch {
      return null;
    }
  }
  return safeHttpUrl(text);
}
