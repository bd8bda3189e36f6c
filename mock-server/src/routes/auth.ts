// Sign-in by one-time code, sign-up, token renewal, logout, signed cookies, phone and e-mail changes.
import type { FastifyInstance, FastifyReply } from 'fastify';
import { fail, ok, recordOf, rejectMissing, text } from '../http';
import { FIXED_OTP, authed, endSessions, issueAccessToken, issueTokens } from '../auth';
import type { MockContext } from '../context';
import type { Rec } from '../types';

/**
 * Ten minutes, or 600,000 ms. A code counts as expired from the exact millisecond its time is
 * reached, since the checks use `<=`.
 */
const OTP_TTL_MS = 10 * 60 * 1000;
/**
 * One hour, used both for the cookies' Expires attribute and for `expiresAt` in the answer.
 */
const COOKIE_TTL_MS = 60 * 60 * 1000;

const digits = (value: string) => value.replace(/\D/g, '');
const lower = (value: string) => value.trim().toLowerCase();

/**
 * Matches when the typed digits end with a stored number, so a country code in front does no harm:
 * 91 followed by a stored ten-digit number finds that user. Input with fewer than ten digits finds
 * nobody, and the first match in the list wins.
 */
function byPhone(ctx: MockContext, phone: string): Rec | undefined {
  const d = digits(phone);
  if (d.length < 10) return undefined;
  return ctx.state.users.find((u) => typeof u.phone === 'string' && d.endsWith(u.phone));
}

/**
 * A blank address returns undefined before the search; otherwise it would equal the blank email of
 * a user who has none.
 */
function byEmail(ctx: MockContext, email: string): Rec | undefined {
  const e = lower(email);
  return e ? ctx.state.users.find((u) => lower(text(u.email)) === e) : undefined;
}

function unregistered(reply: FastifyReply) {
  return fail(reply, 400, 'User not registered', { result: 'Unregistered' });
}

// The app tells an expired code by the bare text of the body.
function otpExpired(reply: FastifyReply) {
  return reply.code(400).type('text/plain').send('OTP Expired');
}

/**
 * Stores only an expiry, because the accepted code is the same FIXED_OTP for every key. The key
 * carries the purpose as a prefix, so a code requested for sign-in cannot confirm a phone change.
 * Asking again overwrites the entry and restarts the ten minutes.
 */
function issueOtp(ctx: MockContext, key: string) {
  ctx.state.otps[key] = { expiresAt: Date.now() + OTP_TTL_MS };
}

/** Checks a code for a key: answers the failure itself and returns false when it does not hold. */
function checkOtp(ctx: MockContext, reply: FastifyReply, key: string, otp: unknown): boolean {
  // Expiry is tested before the code, so a wrong code sent too late is reported as expired. On
  // false the reply has already been sent, and the caller must return without answering again.
  const issued = ctx.state.otps[key];
  if (!issued || issued.expiresAt <= Date.now()) {
    void otpExpired(reply);
    return false;
  }
  if (text(otp) !== FIXED_OTP) {
    void fail(reply, 400, 'Invalid OTP');
    return false;
  }
  // The entry goes only on success: a mistyped code can be tried again until it expires, but a
  // correct one works once.
  delete ctx.state.otps[key];
  return true;
}

/**
 * Issues new tokens on every call, so call it only after all checks have passed.
 */
function session(ctx: MockContext, user: Rec) {
  const tokens = issueTokens(ctx, user._id);
  return { ...tokens, name: user.name, email: user.email, phone: user.phone };
}

export function registerAuthRoutes(api: FastifyInstance, ctx: MockContext) {
  const withUser = authed(ctx);

  api.post('/get-otp', async (req, reply) => {
    const body = recordOf(req.body);
    if (rejectMissing(reply, body, ['phone'])) return reply;
    const user = byPhone(ctx, text(body.phone));
    if (!user) return unregistered(reply);
    // Keyed by user id and not by the typed number, so the number may be written differently, with
    // or without the country code, when the code is verified.
    issueOtp(ctx, `phone:${user._id}`);
    return ok(reply, { sent: true }, { message: 'OTP sent successfully' });
  });

  api.post('/get-otp-email', async (req, reply) => {
    const body = recordOf(req.body);
    if (rejectMissing(reply, body, ['email'])) return reply;
    const user = byEmail(ctx, text(body.email));
    if (!user) return unregistered(reply);
    issueOtp(ctx, `email:${user._id}`);
    return ok(reply, { sent: true }, { message: 'OTP sent successfully' });
  });

  api.post('/verify-otp', async (req, reply) => {
    const body = recordOf(req.body);
    if (rejectMissing(reply, body, ['otp'])) return reply;
    // The mere presence of `phone` decides the mode, and any email sent along is then ignored. The
    // mode must match the route that issued the code, as it forms part of the key.
    const mode = body.phone !== undefined ? 'phone' : 'email';
    const user = mode === 'phone' ? byPhone(ctx, text(body.phone)) : byEmail(ctx, text(body.email));
    if (!user) return unregistered(reply);
    const key = `${mode}:${user._id}`;
    // Makes the same checks as checkOtp, but inline, because the login limit has to be tested
    // between accepting the code and using it up. A 406 leaves the code in place, so the client
    // can repeat the request with the same code and `logoutAll: true`.
    const issued = ctx.state.otps[key];
    if (!issued || issued.expiresAt <= Date.now()) return otpExpired(reply);
    if (text(body.otp) !== FIXED_OTP) return fail(reply, 400, 'Invalid OTP');
    if (user.loginLimitReached && body.logoutAll !== true) {
      return fail(reply, 406, 'Login limit reached. Log out of your other devices to continue.');
    }
    delete ctx.state.otps[key];
    // Must run before session() issues the new tokens, so that the fresh pair is not among the
    // sessions being ended.
    if (body.logoutAll === true) endSessions(ctx, user._id);
    return ok(reply, session(ctx, user), { message: 'Logged in successfully' });
  });

  api.post('/signup-get-otp', async (req, reply) => {
    const body = recordOf(req.body);
    if (rejectMissing(reply, body, ['name', 'email', 'phone', 'country'])) return reply;
    // Only a finite JSON number is accepted here; the same digits sent as a string are refused. It
    // is turned into a string below, since byPhone compares strings.
    if (typeof body.phone !== 'number' || !Number.isFinite(body.phone)) {
      return fail(reply, 400, 'phone must be a number');
    }
    const email = lower(text(body.email));
    if (!/^[^\s@]+@[^\s@]+$/.test(email)) return fail(reply, 400, 'Enter a valid email');
    const phone = String(body.phone);
    if (byEmail(ctx, email) || byPhone(ctx, phone))
      return fail(reply, 400, 'An account with these details already exists');
    // The account waits here under its lower-cased email and joins `users` only once the code is
    // verified. A second request for the same email replaces both the waiting record and its code.
    ctx.state.pendingSignups[email] = {
      _id: `user_${Date.now().toString(36)}`,
      name: text(body.name).trim(),
      email,
      phone,
      country: text(body.country),
      countryCode: text(body.country),
      profilePicUrl: text(body.profilePicUrl),
      onboarding: 'fan_completed',
      currency: 'INR',
      isEmailVerified: false,
    };
    issueOtp(ctx, `signup:${email}`);
    return ok(reply, { sent: true }, { message: 'OTP sent successfully' });
  });

  api.post('/signup-verify-otp', async (req, reply) => {
    const body = recordOf(req.body);
    if (rejectMissing(reply, body, ['email', 'otp'])) return reply;
    const email = lower(text(body.email));
    const pending = ctx.state.pendingSignups[email];
    // With no sign-up waiting, the answer is the same as for an expired code, which sends the
    // client back to request a new one.
    if (!pending) return otpExpired(reply);
    if (!checkOtp(ctx, reply, `signup:${email}`, body.otp)) return reply;
    // Reached only after the code held, so a wrong code leaves the sign-up waiting. The waiting
    // record itself becomes the user.
    delete ctx.state.pendingSignups[email];
    ctx.state.users.push(pending);
    return ok(reply, session(ctx, pending), { message: 'Signed up successfully' });
  });

  api.post('/get-access-token', async (req, reply) => {
    const body = recordOf(req.body);
    if (typeof body.refreshToken !== 'string')
      return fail(reply, 400, 'Missing required field: refreshToken');
    // A counter of renewals that answer success but carry no token. Set to 2, the next two calls
    // get an empty object and the third is handled normally. It comes before the token lookup, so
    // even an unknown refresh token uses up one.
    if (ctx.state.refreshWithoutAccessToken > 0) {
      ctx.state.refreshWithoutAccessToken -= 1;
      return ok(reply, {}, { message: 'Session could not be renewed' });
    }
    const userId = ctx.state.refreshTokens[body.refreshToken];
    if (!userId) return fail(reply, 401, 'Invalid refresh token');
    // The requested lifetime is in seconds: 5 gives a token of 5,000 ms. Zero, a negative or a
    // non-number falls back to the default lifetime of issueAccessToken.
    const seconds = typeof body.tempTokenTime === 'number' && body.tempTokenTime > 0 ? body.tempTokenTime : 0;
    const accessToken =
      seconds > 0 ? issueAccessToken(ctx, userId, seconds * 1000) : issueAccessToken(ctx, userId);
    // The refresh token is handed back unchanged and stays valid for further renewals.
    return ok(reply, { accessToken, refreshToken: body.refreshToken });
  });

  // Works with an expired access token too: the refresh token in the query names the session.
  api.get('/logout', async (req, reply) => {
    const query = recordOf(req.query);
    const refreshToken = text(query.refreshToken);
    if (refreshToken) delete ctx.state.refreshTokens[refreshToken];
    // Either token may be absent or unknown: whatever is found is removed, and the answer is a
    // success regardless, so logging out twice is harmless.
    const bearer = /^Bearer (.+)$/.exec(text(req.headers.authorization))?.[1];
    if (bearer) delete ctx.state.sessions[bearer];
    return ok(reply, null, { message: 'Logged out successfully' });
  });

  api.get(
    '/get-cookie',
    withUser(async (_req, reply) => {
      const expiresAt = Date.now() + COOKIE_TTL_MS;
      const expires = new Date(expiresAt).toUTCString();
      const values = {
        cloudFrontKeyPairId: 'K2MOCKKEYPAIR',
        cloudFrontPolicy: Buffer.from(JSON.stringify({ expiresAt })).toString('base64url'),
        cloudFrontSignature: Buffer.from(`signed:${expiresAt}`).toString('base64url'),
      };
      // An array makes Fastify send three separate Set-Cookie headers. The body repeats the values
      // for clients that cannot read the cookies.
      reply.header('set-cookie', [
        `CloudFront-Key-Pair-Id=${values.cloudFrontKeyPairId}; Expires=${expires}; Path=/`,
        `CloudFront-Policy=${values.cloudFrontPolicy}; Expires=${expires}; Path=/`,
        `CloudFront-Signature=${values.cloudFrontSignature}; Expires=${expires}; Path=/`,
      ]);
      return reply.send({ ...values, expiresAt });
    }),
  );

  api.post(
    '/change-phone-no-getotp',
    withUser(async (req, reply, user) => {
      const body = recordOf(req.body);
      if (rejectMissing(reply, body, ['phone'])) return reply;
      const phone = digits(text(body.phone));
      if (phone.length < 10) return fail(reply, 400, 'Enter a valid phone number');
      // The user's own current number passes; only a number held by someone else is refused.
      const other = byPhone(ctx, phone);
      // A number in use is refused the way the platform refuses it: code 400, the reason in `result`.
      if (other && other._id !== user._id)
        return fail(reply, 400, 'Bad request', { code: 400, result: 'This phone number is already in use' });
      // The new number is part of the key, so the code confirms that number alone. The second step
      // must send the same digits: a country code given here has to be given there too.
      issueOtp(ctx, `change-phone:${user._id}:${phone}`);
      return ok(reply, { sent: true }, { message: 'OTP sent successfully' });
    }),
  );

  api.post(
    '/change-phone-no',
    withUser(async (req, reply, user) => {
      const body = recordOf(req.body);
      if (rejectMissing(reply, body, ['phone', 'otp'])) return reply;
      const phone = digits(text(body.phone));
      if (!checkOtp(ctx, reply, `change-phone:${user._id}:${phone}`, body.otp)) return reply;
      // Keeps the last ten digits, so 91 plus ten digits is stored without the 91. byPhone relies
      // on this form, as it looks for the stored number at the end of the typed one.
      user.phone = phone.slice(-10);
      return ok(reply, { phone: user.phone }, { message: 'Phone number updated' });
    }),
  );

  api.post(
    '/change-email-getotp',
    withUser(async (req, reply, user) => {
      const body = recordOf(req.body);
      if (rejectMissing(reply, body, ['email'])) return reply;
      const email = lower(text(body.email));
      if (!/^[^\s@]+@[^\s@]+$/.test(email)) return fail(reply, 400, 'Enter a valid email');
      const other = byEmail(ctx, email);
      if (other && other._id !== user._id)
        return fail(reply, 400, 'Bad request', { code: 400, result: 'This email is already in use' });
      // Bound to the new address as well as the user. Both steps trim and lower-case the address,
      // so a difference in case between them does not matter.
      issueOtp(ctx, `change-email:${user._id}:${email}`);
      return ok(reply, { sent: true }, { message: 'OTP sent successfully' });
    }),
  );

  api.post(
    '/change-email',
    withUser(async (req, reply, user) => {
      const body = recordOf(req.body);
      if (rejectMissing(reply, body, ['email', 'otp'])) return reply;
      const email = lower(text(body.email));
      if (!checkOtp(ctx, reply, `change-email:${user._id}:${email}`, body.otp)) return reply;
      user.email = email;
      return ok(reply, { email }, { message: 'Email updated' });
    }),
  );
}
