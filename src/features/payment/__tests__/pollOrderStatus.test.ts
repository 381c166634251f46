/*
 * Tests the polling loop that waits for an order to be ready, with the requests and the waiting
 * passed in from outside. run feeds it a script of answers and records how many requests it made
 * and how long it meant to wait, without real time passing. The last test uses the real
 * abortableWait with fake timers instead, because cancelling in the middle of a wait needs a timer
 * that can be stopped.
 */
import {
  abortableWait,
  MAX_REPOLLS,
  pollOrderStatus,
  retryDelayMs,
  type PollOutcome,
  type StatusAnswer,
} from '../pollOrderStatus';

/**
 * retryTime is in seconds while the waits are in milliseconds, so the default of 2 means a wait of
 * 2000.
 */
const answer = (status: string, retryTime: number | null = 2): StatusAnswer => ({
  ok: true,
  status,
  retryTime,
});
const many = (count: number, status = 'PROCESSING') => Array.from({ length: count }, () => answer(status));
/**
 * No status means no answer came at all. That and a 500 are tried again, while a 400 ends the
 * polling.
 */
const dropped: StatusAnswer = { ok: false };
const serverError: StatusAnswer = { ok: false, status: 500 };
const refused: StatusAnswer = { ok: false, status: 400 };

async function run(script: StatusAnswer[]) {
  const waits: number[] = [];
  let requests = 0;
  const outcome = await pollOrderStatus({
    // The last scripted answer stays, as a stuck server would answer.
    fetchStatus: () => Promise.resolve(script[Math.min(requests++, script.length - 1)]),
    wait: (ms) => {
      waits.push(ms);
      return Promise.resolve();
    },
    signal: new AbortController().signal,
  });
  return { outcome, requests, waits };
}

describe('order status polling', () => {
  // MAX_REPOLLS counts the requests after the first, hence the + 1. Failures have a smaller limit
  // of their own: a server that keeps failing is asked 4 times, once and then three retries.
  test.each<[string, PollOutcome, number, StatusAnswer[]]>([
    ['ready at once', 'thanks', 1, [answer('PENDING_ACTIVATION')]],
    ['ready after steps', 'thanks', 3, [answer('PENDING'), answer('PROCESSING'), answer('ACTIVATED')]],
    ['ACTIVATED on the last poll', 'thanks', MAX_REPOLLS + 1, [...many(MAX_REPOLLS), answer('ACTIVATED')]],
    ['FAILED', 'error', 2, [answer('PENDING'), answer('FAILED')]],
    ['REFUND', 'error', 1, [answer('REFUND')]],
    ['FINISHED is no refund', 'pending', 2, [answer('PROCESSING'), answer('FINISHED')]],
    ['DELETED is no refund', 'pending', 1, [answer('DELETED')]],
    ['stuck in PROCESSING', 'pending', MAX_REPOLLS + 1, [answer('PROCESSING')]],
    ['a status it does not know keeps waiting', 'thanks', 2, [answer('QUEUED'), answer('ACTIVATED')]],
    ['a dropped request, then ready', 'thanks', 2, [dropped, answer('ACTIVATED')]],
    ['server errors on every request', 'unreachable', 4, [serverError]],
    ['a refusal is not asked again', 'unreachable', 2, [answer('PENDING'), refused]],
  ])('%s → %s after %i requests', async (_, outcome, requests, script) => {
    const result = await run(script);
    expect(result.outcome).toBe(outcome);
    expect(result.requests).toBe(requests);
  });

  test('waits as long as the server says, clamped, with a default when it says nothing', async () => {
    const { waits } = await run([
      answer('PENDING', 3),
      answer('PENDING', null),
      answer('PENDING', 0),
      answer('PENDING', 3600),
      answer('PENDING', 0.01),
      answer('ACTIVATED'),
    ]);
    // 3 s is taken as it is; null and 0 fall back to 5000; 3600 s is cut to 60000; 0.01 s would be
    // 10 ms and is raised to 1000.
    expect(waits).toEqual([3000, 5000, 5000, 60000, 1000]);
    expect(retryDelayMs(Number.NaN)).toBe(5000);
  });

  test('failed requests back off, doubling, and a good answer resets the count', async () => {
    const { waits, outcome } = await run([
      dropped,
      dropped,
      answer('PENDING', 2),
      dropped,
      answer('ACTIVATED'),
    ]);
    expect(outcome).toBe('thanks');
    // Two failures wait 1000 and 2000, then the good answer asks for 2 s. The next failure starts
    // at 1000 again, not at 4000.
    expect(waits).toEqual([1000, 2000, 2000, 1000]);
  });

  test('leaving the screen during a wait makes no further request', async () => {
    jest.useFakeTimers();
    try {
      const controller = new AbortController();
      let requests = 0;
      const polling = pollOrderStatus({
        fetchStatus: () => {
          requests += 1;
          return Promise.resolve(answer('PROCESSING', 5));
        },
        wait: abortableWait,
        signal: controller.signal,
      });
      // The first request goes out at once and the second after 5 s, so the abort below falls into
      // the second wait.
      await jest.advanceTimersByTimeAsync(5000);
      expect(requests).toBe(2);
      controller.abort();
      await jest.advanceTimersByTimeAsync(60000);
      await expect(polling).resolves.toBe('cancelled');
      expect(requests).toBe(2);
      // The abort has to clear the pending timer too, not just settle the promise.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      // In a finally block, so that a failed check does not leave fake timers to later tests.
      jest.useRealTimers();
    }
  });
});
