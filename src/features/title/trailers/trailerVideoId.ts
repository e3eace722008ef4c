// The video id of a trailer address, read from the video service's own address forms only.

// Exactly eleven of these: anything longer or shorter is not an id and never reaches an address.
const videoIdPattern = /^[A-Za-z0-9_-]{11}$/;

const asId = (text: string | null | undefined): string | null =>
  text != null && videoIdPattern.test(text) ? text : null;

const watchHosts = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com', 'music.youtube.com']);
const pathHosts = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com']);
const noCookieHosts = new Set(['youtube-nocookie.com', 'www.youtube-nocookie.com']);

/**
 * The video id in `address`: a watch, music, shorts, embed, no-cookie embed or short-link address, or a
 * bare 11-character id that is not a web address; null for anything else.
 */
export function trailerVideoId(address: string): string | null {
  const text = address.trim();
  if (!/^[A-Za-z][A-Za-z0-9+.-]*:/.test(text)) return asId(text);
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  const host = url.hostname.toLowerCase();
  const segments = url.pathname.split('/').filter((s) => s !== '');
  const [first, second] = segments;
  if (host === 'youtu.be') return segments.length === 1 ? asId(first) : null;
  if (watchHosts.has(host) && segments.length === 1 && first === 'watch')
    return asId(url.searchParams.get('v'));
  if (segments.length !== 2) return null;
  if (pathHosts.has(host) && (first === 'shorts' || first === 'embed')) return asId(second);
  if (noCookieHosts.has(host) && first === 'embed') return asId(second);
  return null;
}
