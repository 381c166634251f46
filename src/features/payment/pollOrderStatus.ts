import { type ApiError, failureKind, type FailureKind } from '@/store';

/** How often the status is asked again after the first answer before the screen stops waiting. */
export const MAX_REPOLLS = 20;
export const DEFAULT_RETRY_SECONDS = 5;
export const MIN_RETRY_SECONDS = 1;
export const MAX_RETRY_SECONDS = 60;
/** Retries of a failed status request, with doubling waits from the first. */
export const REQUEST_RETRIES = 3;
export const FIRST_BACKOFF_MS = 1000;

/**
 * Where polling ends: the plan is ready (thanks), it failed and is refunded (error), it is neither yet
 * nor any more in a state the flow can wait for (pending: see My eSIMs), or the status cannot be read.
 */
export type PollOutcome = 'thanks' | 'error' | 'pending' | 'unreachable' | 'cancelled';

/** The order's status, or the request's failure (its `ApiError`, or nothing when there is none). */
export type StatusAnswer =
  { ok: true; status: string; retryTime?: number | null } | ({ ok: false } & Partial<ApiError>);

export type PollDeps = {
  /** Asks once; `retry` is true when the request repeats one that failed (its failure was shown). */
  fetchStatus: (retry: boolean) => Promise<StatusAnswer>;
  /** Resolves after `ms`, or early when `signal` aborts. */
  wait: (ms: number, signal: AbortSignal) => Promise<void>;
  signal: AbortSignal;
};

/** The wait the server asks for, in a sane range; a missing or unusable value gets the default. */
export function retryDelayMs(retryTime: unknown): number {
  if (typeof retryTime !== 'number' || !Number.isFinite(retryTime) || retryTime <= 0)
    return DEFAULT_RETRY_SECONDS * 1000;
  return Math.min(Math.max(retryTime, MIN_RETRY_SECONDS), MAX_RETRY_SECONDS) * 1000;
}

type Reading = 'ready' | 'refunded' | 'elsewhere' | 'underway';

function read(status: string): Reading {
  switch (status) {
    case 'ACTIVATED':
    case 'PENDING_ACTIVATION':
      return 'ready';
    case 'FAILED':
    case 'REFUND':
      return 'refunded';
    // A finished or deleted plan is not a failure of this purchase; My eSIMs shows what it is.
    case 'FINISHED':
    case 'DELETED':
      return 'elsewhere';
    default:
      return 'underway';
  }
}

// A request that got no answer or a server error may succeed when asked again; a refusal will not.
const WORTH_RETRYING = new Set<FailureKind>(['offline', 'server']);

/** Asks for the order's status until it settles, the limit is reached or the screen goes. */
export async function pollOrderStatus({ fetchStatus, wait, signal }: PollDeps): Promise<PollOutcome> {
  let repolls = 0;
  let failures = 0;
  for (;;) {
    if (signal.aborted) return 'cancelled';
    const answer = await fetchStatus(failures > 0);
    if (signal.aborted) return 'cancelled';
    if (!answer.ok) {
      failures += 1;
      if (!WORTH_RETRYING.has(failureKind(answer)) || failures > REQUEST_RETRIES) return 'unreachable';
      await wait(FIRST_BACKOFF_MS * 2 ** (failures - 1), signal);
      continue;
    }
    failures = 0;
    // The answer is read before the limit: a plan that is ready on the last poll is ready.
    const reading = read(answer.status);
    if (reading === 'ready') return 'thanks';
    if (reading === 'refunded') return 'error';
    if (reading === 'elsewhere' || repolls >= MAX_REPOLLS) return 'pending';
    await wait(retryDelayMs(answer.retryTime), signal);
    repolls += 1;
  }
}

/** A wait that ends early, without error, when the signal aborts. */
export function abortableWait(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (signal.aborted) return resolve();
    const done = () => {
      clearTimeout(timer);
      signal.removeEventListener('abort', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    signal.addEventListener('abort', done);
  });
}
