/*
 * Checks that a scripted fault hits only the requests it is meant for, and that losing or delaying
 * an answer does not undo the payment behind it. The tests plant rules straight into the backend,
 * dispatch payment calls through a signed-in store and then read the backend's state.
 */
import { payApi } from '@/features/payment/payApi';
import { withStandInBackend } from '@/test/standInBackend';

const stand = withStandInBackend();
const ADA = 'ada@example.com';
const pay = { packageCode: 'TUR-1GB-7D', cardToken: 'card_ada_visa' };

describe('scripted faults', () => {
  test("a fault kept to one user's requests leaves another user's alone", async () => {
    const ada = await stand.readyStore(ADA);
    const fault = { type: 'status', status: 502 } as const;
    // Added first, so the search meets this rule before Ada's; if owners were ignored, this one
    // would be used up instead.
    stand.backend.backend.injectFault({ path: '/pay/init/*', owner: 'grace@example.com', fault });
    stand.backend.backend.injectFault({ path: '/pay/init/*', owner: ADA, fault });
    const once = { subscribe: false, forceRefetch: true } as const;
    const outcome = await ada.dispatch(payApi.endpoints.init.initiate('TUR-1GB-7D', once));
    expect(outcome.error).toMatchObject({ status: 502 });
    // Grace's rule still waits for her.
    expect(stand.backend.state.faults.map((rule) => rule.owner)).toEqual(['grace@example.com']);
  });

  test.each([
    ['answered late', { type: 'late', ms: 300 } as const, true],
    ['cut before its answer', { type: 'lost' } as const, false],
  ])('a payment %s is carried out all the same', async (_, fault, answered) => {
    const ada = await stand.readyStore(ADA);
    stand.backend.backend.injectFault({ method: 'POST', path: '/pay/token', fault });
    const started = Date.now();
    const outcome = await ada.dispatch(payApi.endpoints.token.initiate(pay));
    expect('data' in outcome).toBe(answered);
    if (answered) expect(Date.now() - started).toBeGreaterThanOrEqual(300);
    // One transaction, charged once, even where the client saw only an error. A repeated payment
    // would show as a 2 or as a second entry.
    expect([...stand.backend.state.charges.values()]).toEqual([1]);
  });
});
