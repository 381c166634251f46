import { Hono } from 'hono';
import type { AppEnv } from '../envelope';
import type { BackendContext } from '../state';

/** The signed-in user's profile and account deletion. */
export function userRoutes(_context: BackendContext) {
  const app = new Hono<AppEnv>();
  return app;
}
