import type { Context } from 'hono';
import type { HttpBindings } from '@hono/node-server';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { ERRORS, type ErrorName } from './errors';
import type { Session } from './state';

export type AppEnv = {
  Bindings: HttpBindings;
  Variables: { requestId: string; body: unknown; session: Session };
};
export type AppContext = Context<AppEnv>;

export function ok<E extends AppEnv>(c: Context<E>, result: unknown) {
  return c.json({ result, meta: null });
}

/** The `meta` envelope of a failure: the code, a message and the request id. */
export function failure<E extends AppEnv>(
  c: Context<E>,
  status: ContentfulStatusCode,
  errorCode: number | string,
  errorMessage: string,
) {
  const meta = { errorCode, errorMessage, requestId: c.get('requestId') };
  return c.json({ result: null, meta }, status);
}

/** One of the backend's own failures, as the table has it. */
export function fail<E extends AppEnv>(c: Context<E>, name: ErrorName) {
  const { status, errorCode, message } = ERRORS[name];
  return failure(c, status, errorCode, message);
}

/** The named members of a JSON body when every one of them is text, else null. */
export function readTexts<K extends string>(body: unknown, names: readonly K[]): Record<K, string> | null {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return null;
  const record = body as Record<string, unknown>;
  const out = {} as Record<K, string>;
  for (const name of names) {
    const value = record[name];
    if (typeof value !== 'string') return null;
    out[name] = value;
  }
  return out;
}
