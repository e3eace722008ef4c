// Generated SVG pictures for posters, people, covers and avatars, so nothing is fetched from outside.
import type { FastifyInstance } from 'fastify';
import type { ApiState } from './apiState';
import { idParam } from './apiContext';

/**
 * All five characters are replaced in a single pass, so the ampersand of an entity just written is
 * not escaped again.
 */
const escapeXml = (text: string) =>
  text.replace(
    /[<>&'"]/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' })[c] ?? c,
  );

/**
 * Spreads neighbouring ids around the colour wheel: id 10 gives 470 % 360 = 110, id 11 gives 157.
 * The same id keeps its colour on every request.
 */
function hue(id: number): number {
  return (id * 47) % 360;
}

function picture(width: number, height: number, id: number, lines: string[]): string {
  const h = hue(id);
  const fontSize = Math.round(width / 11);
  // On a wide picture (a collection cover) a step of 9 % would lay the lines over one another.
  const step = Math.max(height * 0.09, fontSize * 1.15);
  // Lines start at 58 % of the height. A 480 by 270 cover has font size 44 and step 50.6, so three
  // lines sit at y 157, 207 and 258, still inside the picture.
  const text = lines
    .map(
      (line, i) =>
        `<text x="50%" y="${Math.round(height * 0.58 + i * step)}" text-anchor="middle" font-family="sans-serif" font-size="${fontSize}" fill="#fff">${escapeXml(line)}</text>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="hsl(${h},55%,42%)"/><stop offset="1" stop-color="hsl(${(h + 40) % 360},60%,16%)"/></linearGradient></defs><rect width="100%" height="100%" fill="url(#g)"/><circle cx="50%" cy="34%" r="${Math.round(width / 6)}" fill="hsla(${(h + 180) % 360},70%,70%,0.35)"/>${text}</svg>`;
}

/**
 * Fills lines greedily up to 12 characters: "The Long Winter Night" becomes "The Long" and "Winter
 * Night". A longer single word is not split, and text after the third line is dropped.
 */
function wrap(title: string): string[] {
  const words = title.split(' ');
  const lines: string[] = [];
  let line = '';
  for (const word of words) {
    // The check on line keeps a long first word from pushing an empty line ahead of it.
    if ((line + ' ' + word).trim().length > 12 && line) {
      lines.push(line);
      line = word;
    } else line = (line + ' ' + word).trim();
  }
  if (line) lines.push(line);
  return lines.slice(0, 3);
}

/**
 * Handlers call state() on each request, so they see the catalogue that a reset has put in place.
 */
export function registerImages(app: FastifyInstance, state: () => ApiState): void {
  const serve = (prefix: string, draw: (id: number) => string | null) => {
    app.get<{ Params: { file: string } }>(`/static/${prefix}/:file`, async (request, reply) => {
      const match = /^(.+)\.svg$/.exec(request.params.file);
      // A name without .svg, or with an id like 012, ends in the same 404 as an unknown id.
      const id = match ? idParam(match[1]) : null;
      const svg = id === null ? null : draw(id);
      if (svg === null) return reply.code(404).send({ detail: 'Не найдено.' });
      return reply
        .header('content-type', 'image/svg+xml')
        .header('cache-control', 'public, max-age=3600')
        .send(svg);
    });
  };
  serve('posters', (id) => {
    const title = state().title(id);
    return title ? picture(300, 450, id, wrap(title.titleRu || title.titleEn)) : null;
  });
  serve('people', (id) => {
    const person = state().catalogue.people.find((p) => p.id === id);
    // The added 1000 only shifts the hue, by 200 degrees, so a person and a title with the same id
    // differ in colour. Covers and avatars use their own offsets.
    return person && person.hasPoster ? picture(200, 300, id + 1000, wrap(person.name)) : null;
  });
  serve('collections', (id) => {
    const collection = state().catalogue.collections.find((c) => c.id === id);
    return collection ? picture(480, 270, id + 2000, wrap(collection.name)) : null;
  });
  serve('avatars', (id) => {
    const user = state().catalogue.users.find((u) => u.id === id);
    return user ? picture(200, 200, id + 3000, [user.name?.slice(0, 1) || '?']) : null;
  });
  // The photo of the sample Google account (and of the app's stand-in Google sign-in).
  app.get('/static/avatars/google.svg', async (_request, reply) =>
    reply
      .header('content-type', 'image/svg+xml')
      .header('cache-control', 'public, max-age=3600')
      .send(picture(200, 200, 4242, ['G'])),
  );
}
