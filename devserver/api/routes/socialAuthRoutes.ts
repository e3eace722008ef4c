// The code exchange of the VK, OK and Mail.ru sign-in pages: a code that the fake provider pages on
// the site port issued answers the token pair of that provider's sample user; any other code 400.
import type { ApiRouteModule } from '../apiContext';
import { formContextOf } from '../apiContext';
import { providerUserIds } from '../sampleCatalogue';
import { isOAuthProvider } from '../../site/oauthCodes';
import { objectBody } from './accountRoutes';

export const socialAuthRoutes: ApiRouteModule = (app, ctx) => {
  app.post('/api/v1/auth/social-auth', async (request, reply) => {
    if (!formContextOf(ctx, request, reply)) return reply;
    const body = objectBody(request);
    if (!body) return reply.code(400).send({ detail: 'Ожидается JSON-объект.' });
    const authType = body.auth_type;
    if (!isOAuthProvider(authType))
      return reply.code(400).send({ auth_type: ['Неизвестный тип авторизации.'] });
    if (typeof body.code !== 'string' || body.code === '')
      return reply.code(400).send({ code: ['Обязательное поле.'] });
    if (typeof body.redirect_uri !== 'string' || body.redirect_uri === '')
      return reply.code(400).send({ redirect_uri: ['Обязательное поле.'] });

    // VK names the source `user_source`, OK and Mail.ru `source`.
    const sourceKey = authType === 'vk' ? 'user_source' : 'source';
    const otherKey = authType === 'vk' ? 'source' : 'user_source';
    if (typeof body[sourceKey] !== 'string')
      request.vorlandoFlags.push(`${authType} exchange without ${sourceKey}`);
    else if (body[sourceKey] !== 'mobile')
      request.vorlandoFlags.push(`unexpected ${sourceKey} ${String(body[sourceKey])}`);
    if (otherKey in body) request.vorlandoFlags.push(`${authType} exchange with ${otherKey}`);

    const exchange = ctx.oauthCodes.exchange(authType, body.code, body.redirect_uri);
    if (!exchange.ok) {
      request.vorlandoFlags.push(exchange.reason);
      return reply.code(400).send({ detail: 'Неверный код авторизации.', code: 'invalid_grant' });
    }
    if (exchange.foreignState)
      request.vorlandoFlags.push('code exchanged although its redirect carried a foreign state');
    return ctx.sessions.issue(providerUserIds[authType]);
  });
};
