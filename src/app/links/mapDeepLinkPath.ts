/** The path of a link address (scheme, host, query and fragment dropped), still percent-encoded. */
function linkPath(link: string): string {
  try {
    return new URL(link, 'http://link.invalid').pathname;
  } catch {
    return '/';
  }
}

/** Maps the public path of a link onto the route tree. */
export function mapDeepLinkPath(link: string): string {
  const path = linkPath(link);
  const first = path.split('/').find((s) => s.length > 0);
  if (first === undefined) return '/';
  switch (first) {
    case 'film':
    case 'series':
      return '/home/' + path.replace(first, 'movies');
    case 'name':
      return '/home/' + path.replace('name', 'actor_movies');
    case 'home':
    case 'search':
    case 'profile':
      return path;
    default:
      return '/home/' + path;
  }
}
