// Tokens of the stand-in: opaque random texts held in memory, an access token that expires
// and a refresh token that does not. Protected routes answer 401 without a live access token.
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fail } from './http';
import type { MockContext } from './context';
import { ACCESS_TOKEN_TTL_MS } from './state';
import type { Rec } from './types';

/** The sign-in code every account takes on the stand-in. */
export const FIXED_OTP = '123456';

const token = (prefix: string) => `${prefix}_${randomBytes(18).toString('base64url')}`;

export function issueAccessToken(ctx: MockContext, userId: string, ttlMs = ctx.state.tokenTtlMs): string {
  const accessToken = token('at');
  ctx.state.sessions[accessToken] = { userId, expiresAt: Date.now() + ttlMs };
  return accessToken;
}

export function issueTokens(ctx: MockContext, userId: string) {
  const refreshToken = token('rt');
  ctx.state.refreshTokens[refreshToken] = userId;
  return { accessToken: issueAccessToken(ctx, userId), refreshToken };
}

/** Ends every session of a user (log out everywhere). */
export function endSessions(ctx: MockContext, userId: string) {
  for (const [key, s] of Object.entries(ctx.state.sessions))
    if (s.userId === userId) delete ctx.state.sessions[key];
  for (const [key, id] of Object.entries(ctx.state.refreshTokens))
    if (id === userId) delete ctx.state.refreshTokens[key];
}

function bearerOf(req: FastifyRequest): string | null {
  const header = req.headers.authorization;
  const value = Array.isArray(header) ? header[0] : header;
  const m = /^Bearer (.+)$/.exec(value ?? '');
  return m ? m[1] : null;
}

/** The signed-in user of a request, or null when the token is missing, unknown or expired. */
export function userOf(ctx: MockContext, req: FastifyRequest): Rec | null {
  const bearer = bearerOf(req);
  if (!bearer) return null;
  const session = ctx.state.sessions[bearer];
  if (!session || session.expiresAt <= Date.now()) return null;
  return ctx.state.users.find((u) => u._id === session.userId) ?? null;
}

type AuthedHandler = (req: FastifyRequest, reply: FastifyReply, user: Rec) => unknown;

/** Wraps a handler that needs a signed-in user: 401 otherwise. */
export function authed(ctx: MockContext) {
  return (handler: AuthedHandler) => async (req: FastifyRequest, reply: FastifyReply) => {
    const user = userOf(ctx, req);
    if (!user) return fail(reply, 401, 'Unauthorized');
    return handler(req, reply, user);
  };
}

/** Knobs for the refresh paths: expire tokens, shorten their life, refresh without a token. */
export function registerTokenControls(app: FastifyInstance, ctx: MockContext) {
  app.post('/__mock/tokens/expire', async (req) => {
    const { afterSeconds } = (req.body ?? {}) as { afterSeconds?: unknown };
    const delay = typeof afterSeconds === 'number' && afterSeconds > 0 ? afterSeconds * 1000 : 0;
    const at = delay === 0 ? Date.now() - 1 : Date.now() + delay;
    for (const session of Object.values(ctx.state.sessions)) session.expiresAt = at;
    return { ok: true, sessions: Object.keys(ctx.state.sessions).length };
  });

  app.post('/__mock/tokens/lifetime', async (req) => {
    const { seconds } = (req.body ?? {}) as { seconds?: unknown };
    ctx.state.tokenTtlMs = typeof seconds === 'number' && seconds > 0 ? seconds * 1000 : ACCESS_TOKEN_TTL_MS;
    return { ok: true, seconds: ctx.state.tokenTtlMs / 1000 };
  });

  app.post('/__mock/tokens/refresh-without-access-token', async (req) => {
    const { count } = (req.body ?? {}) as { count?: unknown };
    ctx.state.refreshWithoutAccessToken =
      Number.isInteger(count) && (count as number) >= 0 ? (count as number) : 1;
    return { ok: true, count: ctx.state.refreshWithoutAccessToken };
  });

  app.post('/__mock/otp/expire', async () => {
    for (const otp of Object.values(ctx.state.otps)) otp.expiresAt = Date.now() - 1;
    return { ok: true };
  });
}
