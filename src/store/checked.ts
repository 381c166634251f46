import type { NamedSchemaError } from '@reduxjs/toolkit/query';
import * as z from 'zod/mini';
import type { ApiError } from './types';

/** The envelope of a successful answer around its `result`; `meta` of a success is not read. */
export function answer<R extends z.ZodMiniType>(result: R) {
  return z.object({ result });
}

/**
 * Endpoint options that check an answer's shape before anything reads it: spread them into a query or
 * mutation. A body that fails `schema` becomes an `ApiError` (see `malformedAnswer`), never a cached
 * success; `pick` chooses what the caller receives from the checked body (the whole body without it).
 *
 *   getUser: build.query<UserProfile, void>({
 *     query: () => '/user',
 *     ...checked(userAnswer, (body) => body.result.user),
 *   }),
 */
export function checked<S extends z.ZodMiniType, R = z.output<S>, A = unknown>(
  schema: S,
  pick?: (body: z.output<S>, arg: A) => R,
) {
  return {
    rawResponseSchema: schema,
    transformResponse: (body: unknown, _meta: unknown, arg: A): R =>
      pick ? pick(body as z.output<S>, arg) : (body as R),
  };
}

const MAX_ISSUES = 5;

/**
 * The failure of a 2xx answer whose body has the wrong shape, or of an argument refused before sending
 * (an id that cannot stand in its path). `data` names the endpoint and what was
 * wrong (paths and messages only, never the values, which may hold secrets); it has no `meta`, so the
 * error dialog shows the default message.
 */
export function malformedAnswer(failure: NamedSchemaError, endpoint: string): ApiError {
  const status = (failure._bqMeta as { status?: unknown } | undefined)?.status;
  const issues = failure.issues.slice(0, MAX_ISSUES).map((issue) => {
    const path = (issue.path ?? [])
      .map((part) => String(typeof part === 'object' ? part.key : part))
      .join('.');
    return path ? `${path}: ${issue.message}` : issue.message;
  });
  const error = failure.schemaName === 'argSchema' ? 'Refused argument' : 'Malformed answer';
  return {
    ...(typeof status === 'number' ? { status } : {}),
    data: { error, endpoint, issues },
  };
}
