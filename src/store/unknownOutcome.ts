import { failureKind, type FailureKind } from './failureKind';

// Only a refusal (a 4xx, a 401 too) says for sure that nothing was done.
const UNKNOWN = new Set<FailureKind>(['server', 'offline', 'malformed']);

/**
 * Whether a failed call may still have done its work at the server (charged a card, saved or deleted
 * one): no answer came, the server failed, or its answer could not be read.
 */
export function isUnknownOutcome(error: unknown): boolean {
  return UNKNOWN.has(failureKind(error));
}
