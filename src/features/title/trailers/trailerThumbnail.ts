// Trailer thumbnails, read from the video service's image host by the video id.

export interface TrailerHosts {
  /** The embed address a trailer address starts with, "/embed/" included. */
  readonly trailerEmbedPrefix: string;
  readonly trailerThumbnailHost: string;
}

// A video id is exactly eleven of these; anything else would put foreign text into the address.
const videoIdPattern = /^[A-Za-z0-9_-]{11}$/;

/** The thumbnail address of a trailer, or null when the address holds no video id. */
export function trailerThumbnailUrl(url: string, hosts: TrailerHosts): string | null {
  const id = url.split(hosts.trailerEmbedPrefix).join('');
  if (!videoIdPattern.test(id)) return null;
  return `${hosts.trailerThumbnailHost}/vi/${encodeURIComponent(id)}/hqdefault.jpg`;
}
