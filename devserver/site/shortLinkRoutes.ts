// The dynamic-link service's short-link operation on the site port: POST /v1/shortLinks?key=<key>
// answers a short link under the host of the request's domain prefix, the same one for the same link.
import { createHash } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';

/** The only key the stand-in's short-link operation takes (`VITE_SHORT_LINK_API_KEY` in stand-in builds). */
export const STAND_IN_SHORT_LINK_KEY = 'stand-in-short-link-key';

const CODE_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

function shortCode(link: string): string {
  const digest = createHash('sha256').update(link).digest();
  return Array.from(digest.subarray(0, 6), (byte) => CODE_ALPHABET[byte % CODE_ALPHABET.length]).join('');
}

function absoluteUrl(value: unknown, protocols: readonly string[]): URL | null {
  if (typeof value !== 'string') return null;
  try {
    const url = new URL(value);
    return protocols.includes(url.protocol) ? url : null;
  } catch {
    return null;
  }
}

const member = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;

// The service's own error shape.
function refuse(reply: FastifyReply, code: 400 | 403, message: string) {
  return reply
    .code(code)
    .send({ error: { code, message, status: code === 400 ? 'INVALID_ARGUMENT' : 'PERMISSION_DENIED' } });
}

export function registerShortLinkRoutes(app: FastifyInstance): void {
  app.post('/v1/shortLinks', async (request, reply) => {
    const key = member(request.query, 'key');
    if (typeof key !== 'string' || key === '') {
      return refuse(reply, 403, "Method doesn't allow unregistered callers. Please use an API key.");
    }
    if (key !== STAND_IN_SHORT_LINK_KEY) {
      return refuse(reply, 400, 'API key not valid. Please pass a valid API key.');
    }
    const info = member(request.body, 'dynamicLinkInfo');
    const prefix = absoluteUrl(member(info, 'domainUriPrefix'), ['https:']);
    const link = absoluteUrl(member(info, 'link'), ['https:', 'http:']);
    const android = member(info, 'androidInfo');
    const packageName = member(android, 'androidPackageName');
    if (prefix === null) return refuse(reply, 400, 'Bad domain uri prefix');
    if (link === null) return refuse(reply, 400, 'Bad link');
    if (typeof packageName !== 'string' || packageName === '') {
      return refuse(reply, 400, 'Bad android package name');
    }
    // What the app should have sent; answered anyway, as the real service would.
    const flags = request.vorlandoFlags;
    if (member(android, 'androidFallbackLink') !== link.href)
      flags.push('androidFallbackLink is not the link');
    if (member(android, 'androidMinPackageVersionCode') !== undefined) flags.push('minimum version sent');
    if (member(member(request.body, 'suffix'), 'option') !== 'SHORT')
      flags.push('suffix option is not SHORT');
    const shortLink = `https://${prefix.host}/${shortCode(link.href)}`;
    return { shortLink, previewLink: `${shortLink}?d=1` };
  });
}
