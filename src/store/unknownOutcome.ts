import type { ApiError } from './types';

/**
 * Whether a failed call may still have done its work at the server (charged a card, saved or deleted
 * one): no answer came, the server failed, or its answer could not be read. Only a refusal (4xx) says for
 * sure that nothing was done.
 */
export function isUnknownOutcome(error: unknown): boolean {
  const status = (error as Partial<ApiError> | undefined)?.status;
  return typeof status !== 'number' || status < 400 || status >= 500;
}
