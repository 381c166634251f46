import type { ApiError } from '@/store/types';

/**
 * Whether a failed payment call may still have charged the card: no answer came, the server failed, or
 * its answer could not be read. Only a refusal (4xx) says for sure that nothing was charged.
 */
export function isUnknownOutcome(error: unknown): boolean {
  const status = (error as Partial<ApiError> | undefined)?.status;
  return typeof status !== 'number' || status < 400 || status >= 500;
}
