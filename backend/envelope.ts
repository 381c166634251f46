import type { Context } from 'hono';
import type { HttpBindings } from '@hono/node-server';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { Session } from './state';

export type AppEnv = {
  Bindings: HttpBindings;
  Variables: { requestId: string; body: unknown; session: Session };
};
export type AppContext = Context<AppEnv>;

// The server's own messages for the codes it answers with.
export const ERROR_MESSAGES: Record<number, string> = {
  400000: 'Request validation error.',
  400002: 'Client device ID match error.',
  400004: 'Validation request not found error.',
  400005: 'Validation code does not match error.',
  400006: 'Validation code attempt error.',
  400007: 'Validation transaction error.',
  400009: 'Identity provider error.',
  400031: 'Signature does not match error.',
  400106: 'Request validation error: Client device ID.',
  401000: 'Device token not found error.',
  404000: 'Resource not found error.',
  500000: 'System error.',
};

export function ok(c: AppContext, result: unknown) {
  return c.json({ result, meta: null });
}

/** A failure the server describes: `meta` with the code, a message and the request id. */
export function fail(
  c: AppContext,
  status: ContentfulStatusCode,
  errorCode: number | string,
  errorMessage?: string,
) {
  const meta = {
    errorCode,
    errorMessage: errorMessage ?? ERROR_MESSAGES[Number(errorCode)] ?? 'Error',
    requestId: c.get('requestId'),
  };
  return c.json({ result: null, meta }, status);
}

/** The other 400 form: no `meta`, the message inside `result.error`. */
export function failWithMessage(c: AppContext, message: string) {
  return c.json({ result: { error: { message } } }, 400);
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
