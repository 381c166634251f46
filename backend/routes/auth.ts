/*
 * Signs users in, by an e-mailed code or by a provider's access code, and signs them out. Both
 * ways end in `signIn`, which writes the user's id on the session of the request. Order matters:
 * `/auth/send-email` comes before `/auth/verify-identity` and `/auth/init` before
 * `/auth/token-login`, because the later call looks up the reference the earlier one handed out.
 * References, codes, users and sessions live in the shared backend state.
 */
import { randomBytes, randomInt } from 'node:crypto';
import { Hono } from 'hono';
import { fail, ok, readTexts, type AppContext, type AppEnv } from '../envelope';
import type { UserProfile } from '../records';
import type { BackendContext, BackendState, Session } from '../state';

/**
 * After five wrong codes a sixth try is refused even when its code is right; the user has to ask
 * for a new one.
 */
const MAX_CODE_ATTEMPTS = 5;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
// Stand-ins for what Google and Apple hand the app: "fake-google:<email>", "fake-apple:<email>".
const FAKE_ACCESS_CODE = /^fake-(google|apple):(.+)$/;

const newReference = () => randomBytes(12).toString('hex');

/** A first-time user, named after the e-mail's local part ("jane.doe@..." → Jane Doe). */
function newUser(email: string, createdAt: string): UserProfile {
  // "ann_m-lee" gives the name Ann and the surname "M Lee"; a local part of separators alone
  // leaves both empty.
  const [name = '', ...rest] = email
    .split('@')[0]
    .split(/[._-]+/)
    .filter(Boolean)
    .map((word) => word[0].toUpperCase() + word.slice(1));
  return { name, surname: rest.join(' '), email, totalOrderCount: 0, createdAt, hasInstalledSim: false };
}

/**
 * Users are keyed by lower-cased e-mail, so two spellings share one account, while the profile
 * keeps the spelling of the first sign-in.
 */
function signIn(state: BackendState, session: Session, email: string, now: number): UserProfile {
  const id = email.toLowerCase();
  let user = state.users.get(id);
  if (!user) {
    user = newUser(email, new Date(now).toISOString());
    state.users.set(id, user);
  }
  session.userEmail = id;
  return user;
}

export function authRoutes({ state, options }: BackendContext) {
  const app = new Hono<AppEnv>();

  app.get('/auth/init', (c) => {
    const reference = newReference();
    state.authReferences.add(reference);
    return ok(c, { reference });
  });

  app.post('/auth/send-email', (c) => {
    const email = readTexts(c.get('body'), ['email'])?.email.trim();
    if (!email || !EMAIL.test(email)) return fail(c, 'badRequest');
    // The upper bound of `randomInt` is exclusive and the padding keeps six digits: 42 becomes
    // "000042".
    const sent = {
      reference: newReference(),
      email,
      code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      expiresAt: options.now() + options.codeTtlSeconds * 1000,
      attempts: 0,
    };
    // A new code replaces the pending one for the same address.
    const previous = state.lastCodes.get(email.toLowerCase());
    // Codes are looked up by reference, so without this delete the older reference would still
    // verify.
    if (previous) state.emailCodes.delete(previous.reference);
    state.emailCodes.set(sent.reference, sent);
    state.lastCodes.set(email.toLowerCase(), sent);
    options.onEmailCode?.(email, sent.code);
    return ok(c, {
      reference: sent.reference,
      resendSeconds: options.resendSeconds,
      expiredAt: new Date(sent.expiresAt).toISOString(),
    });
  });

  app.post('/auth/verify-identity', (c) => {
    const request = readTexts(c.get('body'), ['reference', 'code']);
    if (!request) return fail(c, 'badRequest');
    const sent = state.emailCodes.get(request.reference);
    if (!sent) return fail(c, 'codeRequestNotFound');
    // Expiry is tested before the code, so a late try does not count as an attempt; the exact
    // moment of `expiresAt` is already too late.
    if (options.now() >= sent.expiresAt) return fail(c, 'codeExpired');
    if (sent.attempts >= MAX_CODE_ATTEMPTS) return fail(c, 'codeAttempts');
    if (request.code !== sent.code) {
      sent.attempts += 1;
      return fail(c, 'codeMismatch');
    }
    // A code works once: the same reference then answers `codeRequestNotFound`.
    state.emailCodes.delete(sent.reference);
    return ok(c, { user: signIn(state, c.get('session'), sent.email, options.now()) });
  });

  app.post('/auth/token-login', (c) => {
    const request = readTexts(c.get('body'), ['provider', 'accessCode', 'reference']);
    if (!request || (request.provider !== 'google' && request.provider !== 'apple'))
      return fail(c, 'badRequest');
    if (!state.authReferences.has(request.reference)) return fail(c, 'codeRequestNotFound');
    const fake = FAKE_ACCESS_CODE.exec(request.accessCode);
    // The provider inside the access code must match the one named in the request.
    if (!fake || fake[1] !== request.provider || !EMAIL.test(fake[2])) return fail(c, 'identityProvider');
    return ok(c, { user: signIn(state, c.get('session'), fake[2], options.now()) });
  });

  app.post('/auth/logout', (c: AppContext) => {
    const body = c.get('body') as { allDevices?: unknown } | undefined;
    if (typeof body?.allDevices !== 'boolean') return fail(c, 'badRequest');
    const session = c.get('session');
    state.sessions.delete(session.token);
    // Without the `userEmail` check, null would equal null and a signed-out caller would end every
    // other signed-out session.
    if (body.allDevices && session.userEmail) {
      for (const [token, other] of state.sessions)
        if (other.userEmail === session.userEmail) state.sessions.delete(token);
    }
    return ok(c, {});
  });

  return app;
}
