import { Hono } from 'hono';
import type { AppEnv } from '../envelope';

/** Small policy and FAQ pages per language, as the web views load them. */
export function pageRoutes() {
  const app = new Hono<AppEnv>();
  return app;
}
