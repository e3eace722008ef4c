// The site port: the sign-in providers' authorization pages (VK, OK, Mail.ru) and the service's
// public site, whose root is the redirect address of those pages. The pages issue the codes that
// POST /auth/social-auth on the API port exchanges.
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { createService } from '../common/createService';
import type { DevServerOrigins } from '../common/ports';
import type { OAuthCodes, OAuthProvider } from './oauthCodes';

interface ProviderPage {
  /**
   * Also the first segment of the decision addresses, so for Mail.ru the page is /mailru/login but
   * its buttons post to /mailru/decision/...
   */
  provider: OAuthProvider;
  /** The authorization page's path. */
  path: string;
  title: string;
  /**
   * Goes into the page's style sheet as it stands, so it must be a valid CSS colour.
   */
  colour: string;
}

/**
 * Each entry gets its own route in createSiteService, so the paths must differ. A new provider
 * also needs its case in `denial`.
 */
const providerPages: readonly ProviderPage[] = [
  { provider: 'vk', path: '/vk/authorize', title: 'ВКонтакте', colour: '#0077ff' },
  { provider: 'ok', path: '/ok/authorize', title: 'Одноклассники', colour: '#ee8208' },
  { provider: 'mailru', path: '/mailru/login', title: 'Mail.ru', colour: '#005ff9' },
];

/** An authorization page that was opened: what its buttons answer to. */
interface PendingAuthorization {
  provider: OAuthProvider;
  redirectUri: string;
  /** The `state` exactly as it stood in the page's address, or null without one. */
  rawState: string | null;
  /** The page's query as it stood, for the Mail.ru failure address. */
  rawQuery: string;
}

/**
 * One list serves both as the type and as the check in `decide` of what came in the address.
 */
const choices = ['allow', 'deny', 'foreign-state', 'fail'] as const;
type Choice = (typeof choices)[number];

/**
 * All characters are replaced in a single pass, so the ampersands of new entities are not escaped
 * again: `a&b<` becomes `a&amp;b&lt;`.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[<>&'"]/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&#39;', '"': '&quot;' })[c] ?? c,
  );

// Every page tells an embedding window (an iframe's parent or the opener) which address it shows,
// so a web-view stand-in in the browser can watch the addresses as a native web view does.
const announceAddress =
  "<script>try{var m={source:'vorlando-stand-in-site',href:location.href};" +
  "if(window.parent!==window)window.parent.postMessage(m,'*');" +
  "if(window.opener)window.opener.postMessage(m,'*');}catch(e){}</script>";

/**
 * The title is escaped here, but the body is inserted as markup, so callers must escape the values
 * they put into it.
 */
function page(title: string, colour: string, body: string): string {
  return `<!doctype html>
<html lang="ru">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{margin:0;font-family:sans-serif;background:#f2f3f5;color:#222}
header{background:${colour};color:#fff;padding:16px;font-size:20px;font-weight:bold}
main{padding:16px;max-width:480px;margin:0 auto}
form{margin:12px 0}
button{width:100%;padding:12px;font-size:16px;border-radius:8px;border:1px solid ${colour};cursor:pointer}
button.primary{background:${colour};color:#fff}
button.secondary{background:#fff;color:${colour}}
button.test{background:#fff;color:#666;border-color:#999;border-style:dashed}
.note{color:#666;font-size:13px}
code{word-break:break-all}
</style>
</head>
<body>
<header>${escapeHtml(title)}</header>
<main>
${body}
</main>
${announceAddress}
</body>
</html>
`;
}

function sendPage(reply: FastifyReply, status: number, html: string) {
  return reply.code(status).header('content-type', 'text/html; charset=utf-8').send(html);
}

function rawQueryOf(request: FastifyRequest): string {
  const q = request.url.indexOf('?');
  return q < 0 ? '' : request.url.slice(q + 1);
}

/** A parameter's value as it stood in the address (not decoded), or null. */
function rawParam(rawQuery: string, name: string): string | null {
  // The first parameter with the name wins. Only the first `=` splits a pair, so `state=ab=` gives
  // `ab=`, while a bare `state` gives an empty string and not null.
  for (const pair of rawQuery.split('&')) {
    const eq = pair.indexOf('=');
    const key = eq < 0 ? pair : pair.slice(0, eq);
    if (key === name) return eq < 0 ? '' : pair.slice(eq + 1);
  }
  return null;
}

/** The redirect address with the parameters appended: `<redirect>/?code=...&state=...`. */
function redirectWith(redirectUri: string, params: Array<[string, string]>, rawState: string | null): string {
  const query = params.map(([k, v]) => `${k}=${encodeURIComponent(v)}`);
  // The state is already in its address form. Encoding it again would turn `%3D` into `%253D`, and
  // the app would not recognise its own value.
  if (rawState !== null) query.push(`state=${rawState}`);
  return `${redirectUri}${redirectUri.includes('?') ? '&' : '?'}${query.join('&')}`;
}

/**
 * Each provider reports a refusal with its own set of parameters. All of them share
 * `error=access_denied`.
 */
function denial(provider: OAuthProvider): Array<[string, string]> {
  switch (provider) {
    case 'vk':
      return [
        ['error', 'access_denied'],
        ['error_reason', 'user_denied'],
        ['error_description', 'User denied your request'],
      ];
    case 'ok':
      return [['error', 'access_denied']];
    case 'mailru':
      return [
        ['error', 'access_denied'],
        ['error_description', 'user denied access'],
      ];
    default: {
      const never: never = provider;
      return never;
    }
  }
}

function absoluteUrl(text: string | null): URL | null {
  if (!text) return null;
  // Without a base, URL throws on a relative address, so that ends up as null like a missing one.
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** A state the app never made: 32 random bytes in URL-safe Base64 with padding, like the app's own. */
const foreignState = () => `${randomBytes(32).toString('base64url')}=`;

export async function createSiteService(
  origins: DevServerOrigins,
  codes: OAuthCodes,
): Promise<FastifyInstance> {
  // Opened pages by their random id. `decide` reads an entry without removing it, so a page can be
  // answered again until the next reset.
  const pending = new Map<string, PendingAuthorization>();
  const app = await createService('site', {
    onReset: () => {
      // Open pages and issued codes are dropped together, so nothing from before the reset carries
      // over on this port.
      pending.clear();
      codes.reset();
    },
  });

  for (const provider of providerPages) {
    app.get(provider.path, async (request, reply) => {
      // Both forms are needed: the decoded query for the checks, the raw one for the state and for
      // rebuilding this page's address.
      const rawQuery = rawQueryOf(request);
      const query = new URLSearchParams(rawQuery);
      // The failure page comes before the checks and registers no pending authorization, since it
      // has only a link back.
      if (provider.provider === 'mailru' && query.get('fail') === '1') {
        // Drops the marker so that the link opens the normal page: `client_id=7&fail=1` becomes
        // `client_id=7`. Working on the raw pairs leaves their encoding untouched.
        const retry = rawQuery
          .split('&')
          .filter((pair) => pair !== 'fail=1')
          .join('&');
        return sendPage(
          reply,
          200,
          page(
            provider.title,
            provider.colour,
            `<h1>Не удалось войти</h1><p>Попробуйте ещё раз.</p>` +
              `<p><a href="${escapeHtml(`${provider.path}?${retry}`)}">Попробовать снова</a></p>`,
          ),
        );
      }

      const redirectUri = absoluteUrl(query.get('redirect_uri'));
      // Without a usable http or https address there is nowhere to send an error, so it is shown
      // as a page with 400.
      if (!redirectUri || (redirectUri.protocol !== 'http:' && redirectUri.protocol !== 'https:')) {
        request.vorlandoFlags.push('missing or bad redirect_uri');
        return sendPage(
          reply,
          400,
          page(
            provider.title,
            provider.colour,
            '<h1>Ошибка авторизации</h1><p>Неверный адрес возврата (redirect_uri).</p>',
          ),
        );
      }
      if (query.get('response_type') !== 'code') {
        request.vorlandoFlags.push('response_type is not code');
        return sendPage(
          reply,
          400,
          page(
            provider.title,
            provider.colour,
            '<h1>Ошибка авторизации</h1><p>Неподдерживаемый response_type.</p>',
          ),
        );
      }
      // From here on problems are only flagged, and the page still opens.
      if (!query.get('client_id')) request.vorlandoFlags.push('missing client_id');
      // Only scheme, host and port are compared, so any path on the site passes. origins.site is
      // read per request because startDevServer fills in the real ports after the services have
      // been created.
      if (redirectUri.origin !== new URL(origins.site).origin)
        request.vorlandoFlags.push('redirect_uri outside the site');
      const rawState = rawParam(rawQuery, 'state');
      if (provider.provider === 'mailru' && rawState === null) request.vorlandoFlags.push('missing state');

      const id = randomBytes(8).toString('hex');
      // The redirect address and the state stay on the server under the id, so the buttons need to
      // carry only the id and the choice.
      pending.set(id, { provider: provider.provider, redirectUri: redirectUri.href, rawState, rawQuery });
      // Must keep the shape of the decision routes registered below.
      const action = (choice: Choice) => `/${provider.provider}/decision/${id}/${choice}`;
      const button = (choice: Choice, kind: string, label: string) =>
        `<form method="post" action="${action(choice)}"><button type="submit" class="${kind}" data-choice="${choice}">${label}</button></form>`;
      // The failure button is offered for Mail.ru alone, and `decide` refuses that choice for the
      // others.
      const body =
        `<h1>Вход в Vorlando</h1>` +
        `<p>Приложение «Vorlando» запрашивает доступ к вашему аккаунту ${escapeHtml(provider.title)}.</p>` +
        button('allow', 'primary', 'Разрешить') +
        button('deny', 'secondary', 'Отказать') +
        (provider.provider === 'mailru' ? button('fail', 'test', 'Ошибка входа') : '') +
        button('foreign-state', 'test', 'Вернуть чужой state') +
        `<p class="note">Тестовая страница стенда. Возврат на <code>${escapeHtml(redirectUri.href)}</code>.</p>`;
      return sendPage(reply, 200, page(provider.title, provider.colour, body));
    });
  }

  const decide = async (
    request: FastifyRequest<{ Params: { provider: string; id: string; choice: string } }>,
    reply: FastifyReply,
  ) => {
    const { provider, id, choice } = request.params;
    const authorization = pending.get(id);
    const providerPage = providerPages.find((p) => p.provider === provider);
    // An unknown id, an id opened under another provider, an unknown choice and a failure outside
    // Mail.ru all get the same 404 page. After a reset, pages that are still open end up here too.
    if (
      !authorization ||
      !providerPage ||
      authorization.provider !== provider ||
      !(choices as readonly string[]).includes(choice) ||
      (choice === 'fail' && provider !== 'mailru')
    ) {
      return sendPage(
        reply,
        404,
        page(
          'Vorlando',
          '#333',
          '<h1>Запрос авторизации не найден</h1><p>Откройте страницу входа заново.</p>',
        ),
      );
    }
    const { redirectUri, rawState } = authorization;
    switch (choice as Choice) {
      case 'allow': {
        // The code is issued together with the provider and the redirect address it was asked for.
        const code = codes.issue(authorization.provider, redirectUri, false);
        return reply.redirect(redirectWith(redirectUri, [['code', code]], rawState), 302);
      }
      case 'deny':
        return reply.redirect(redirectWith(redirectUri, denial(authorization.provider), rawState), 302);
      // Unlike `allow`, this passes true when issuing the code and sends a freshly made state,
      // even if the page was opened without one.
      case 'foreign-state': {
        const code = codes.issue(authorization.provider, redirectUri, true);
        return reply.redirect(redirectWith(redirectUri, [['code', code]], foreignState()), 302);
      }
      case 'fail': {
        // Leads back to the provider's page with the original query, where `fail=1` selects the
        // failure page: `client_id=7` becomes `/mailru/login?client_id=7&fail=1`. Its retry link
        // then removes the marker.
        const query = authorization.rawQuery ? `${authorization.rawQuery}&fail=1` : 'fail=1';
        return reply.redirect(`${providerPage.path}?${query}`, 302);
      }
      // Reached only if `choices` gains an entry that has no case here.
      default:
        throw new Error(`unhandled choice ${choice}`);
    }
  };
  // The page's forms use POST. With GET the same decision can be made by simply opening its
  // address.
  app.get('/:provider/decision/:id/:choice', decide);
  app.post('/:provider/decision/:id/:choice', decide);

  // The service's public site: the redirect address of the provider pages lands here.
  app.get('/', async (request, reply) => {
    const query = new URLSearchParams(rawQueryOf(request));
    // A code takes precedence over an error, and an empty `code=` still counts as one because only
    // null means absent.
    const code = query.get('code');
    const error = query.get('error');
    const body =
      code !== null
        ? `<h1>Вход разрешён</h1><p>Код авторизации: <code>${escapeHtml(code)}</code></p>`
        : error !== null
          ? `<h1>Доступ не предоставлен</h1><p>Причина: <code>${escapeHtml(error)}</code></p>`
          : '<h1>Vorlando</h1><p>Фильмы и сериалы онлайн.</p>';
    // The status is 200 for a refusal as well, since the outcome is carried by the address.
    return sendPage(reply, 200, page('Vorlando', '#1b1c20', body));
  });

  return app;
}
