import type { Context, MiddlewareHandler } from 'hono';
import { fail, type AppEnv } from './envelope';
import type { UserProfile } from './records';
import type { BackendState } from './state';

export type OwnerEnv = AppEnv & {
  Variables: {
    /** Lower-cased e-mail of the signed-in user. */
    owner: string;
    user: UserProfile;
  };
};
export type OwnerContext = Context<OwnerEnv>;

/** Lets a request on only when someone is signed in on its token; anyone else gets the one 401. */
export function requireOwner(state: BackendState): MiddlewareHandler<OwnerEnv> {
  return async (c, next) => {
    const owner = c.get('session').userEmail;
    const user = owner === null ? undefined : state.users.get(owner);
    if (owner === null || !user) return fail(c, 'unauthorized');
    c.set('owner', owner);
    c.set('user', user);
    await next();
  };
}
