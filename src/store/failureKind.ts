import type { ApiError } from './types';

/**
 * What a failed call says about its request, read from its status alone:
 * - `unauthorised`: a 401; the session is gone, which the sign-out road handles.
 * - `refused`: any other 4xx; the server read the request and declined it, so nothing was done.
 * - `server`: a 5xx; the server failed, perhaps after doing the work.
 * - `offline`: no status, because no answer came (no connection, a timeout, a dropped connection). An
 *   argument refused before sending has none either and reads the same.
 * - `malformed`: a status that is no failure (2xx): the answer came but could not be used, its body
 *   failed its schema (`malformedAnswer` keeps the answer's status) or could not be read.
 */
export type FailureKind = 'unauthorised' | 'refused' | 'server' | 'offline' | 'malformed';

/** The kind of a call's failure: an `ApiError`, or whatever else a rejected request holds. */
export function failureKind(error: unknown): FailureKind {
  const status = (error as Partial<ApiError> | null | undefined)?.status;
  if (typeof status !== 'number') return 'offline';
  if (status === 401) return 'unauthorised';
  if (status < 400) return 'malformed';
  if (status >= 500) return 'server';
  return 'refused';
}
