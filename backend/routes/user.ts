import { Hono } from 'hono';
import { fail, ok, readTexts, type AppEnv } from '../envelope';
import { requireOwner } from '../requireOwner';
import type { BackendContext } from '../state';

const DELETE_REASONS = new Set([
  'NOT_COMPATIBLE_WITH_MY_DEVICE',
  'MISSING_CUSTOMER_SUPPORT',
  'BAD_USER_EXPERIENCE',
  'I_DON_T_NEED_IT_ANYMORE',
  'TOO_MANY_ADS',
  'THE_APP_IS_TOO_EXPENSIVE',
  'OTHER',
]);
const DELETION_DAYS = 30;
const MAX_NAME_LENGTH = 100;
const MAX_NOTES_LENGTH = 2000;

const DAY_MS = 24 * 60 * 60 * 1000;

const isName = (text: string) => text.trim() !== '' && text.length <= MAX_NAME_LENGTH;

/**
 * The signed-in user's profile and account deletion. Every route answers 401 when nobody is signed in on
 * the token. Tests get a deletion answer without `dueDate` with the fault `{ type: 'omit', field:
 * 'result.dueDate' }` on POST /user/delete-request.
 */
export function userRoutes({ state, options }: BackendContext) {
  const app = new Hono<AppEnv>();
  const signedIn = requireOwner(state);

  app.get('/user', signedIn, (c) => ok(c, { user: c.get('user') }));

  app.patch('/user', signedIn, (c) => {
    const user = c.get('user');
    const request = readTexts(c.get('body'), ['name', 'surname']);
    if (!request || !isName(request.name) || !isName(request.surname)) return fail(c, 'badRequest');
    user.name = request.name;
    user.surname = request.surname;
    return ok(c, { user });
  });

  app.post('/user/delete-request', signedIn, (c) => {
    const request = readTexts(c.get('body'), ['reason', 'reasonOther']);
    if (!request || !DELETE_REASONS.has(request.reason) || request.reasonOther.length > MAX_NOTES_LENGTH)
      return fail(c, 'badRequest');
    // The account goes later. The session stays signed in on purpose: the app forgets the user itself
    // but keeps its token, and a profile it fetches again right after the request must not answer 401
    // (that would send it down the sign-out road and hide the due date).
    const dueDate = new Date(options.now() + DELETION_DAYS * DAY_MS).toISOString().slice(0, 10);
    return ok(c, { dueDate });
  });

  return app;
}
