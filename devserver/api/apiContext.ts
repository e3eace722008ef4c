import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { DevServerOrigins } from '../common/ports';
import type { ApiState } from './apiState';
import type { FormContext } from './jsonForms';
import { unauthorized, viewerOf, type Sessions } from './session';
import type { OAuthCodes } from '../site/oauthCodes';

export interface ApiContext {
  state: ApiState;
  sessions: Sessions;
  origins: DevServerOrigins;
  /** The authorization codes of the provider pages on the site port. */
  oauthCodes: OAuthCodes;
}

/** Answers 401 for a bearer that does not check out; otherwise the viewer's form context. */
export function formContextOf(
  ctx: ApiContext,
  request: FastifyRequest,
  reply: FastifyReply,
): FormContext | null {
  const viewer = viewerOf(ctx.sessions, request);
  switch (viewer.kind) {
    case 'rejected':
      void unauthorized(reply);
      return null;
    case 'anonymous':
      return { state: ctx.state, origins: ctx.origins, userId: null };
    case 'user':
      return { state: ctx.state, origins: ctx.origins, userId: viewer.userId };
    default: {
      const never: never = viewer;
      return never;
    }
  }
}

/** Like formContextOf, but the endpoint needs a signed-in viewer. */
export function signedInContextOf(
  ctx: ApiContext,
  request: FastifyRequest,
  reply: FastifyReply,
): (FormContext & { userId: number }) | null {
  const form = formContextOf(ctx, request, reply);
  if (!form) return null;
  if (form.userId === null) {
    void unauthorized(reply);
    return null;
  }
  return form as FormContext & { userId: number };
}

export type ApiRouteModule = (app: FastifyInstance, ctx: ApiContext) => void;

/** Parses a path id strictly as a positive integer. */
export function idParam(value: unknown): number | null {
  return typeof value === 'string' && /^[1-9][0-9]{0,15}$/.test(value) ? Number(value) : null;
}
