import type { AppStore } from '@/store';
import { withStandInBackend } from '@/test/standInBackend';
import en from '@/translations/en';
import { userApi } from '../userApi';

const ADA = 'ada@example.com';

const stand = withStandInBackend();
const newStore = stand.readyStore;

/**
 * Each part is optional because an error that never got an answer has no such status or body.
 */
type Failure = { status?: number; data?: { meta?: { errorCode?: number | string } } };
const failureOf = (outcome: { error?: unknown }) => outcome.error as Failure | undefined;

describe('user endpoints of the stand-in backend', () => {
  // A fresh store each: the first 401 makes the app drop its token and shake hands again.
  test.each([
    [
      'GET /user',
      (store: AppStore) =>
        store.dispatch(userApi.endpoints.getUser.initiate(undefined, { subscribe: false })),
    ],
    [
      'PATCH /user',
      (store: AppStore) => store.dispatch(userApi.endpoints.updateUser.initiate({ name: 'A', surname: 'B' })),
    ],
    [
      'POST /user/delete-request',
      (store: AppStore) =>
        store.dispatch(userApi.endpoints.deleteUser.initiate({ reason: 'OTHER', reasonOther: '' })),
    ],
  ])('%s answers 401 to a sound token on which nobody is signed in', async (name, send) => {
    const store = await newStore();
    const token = store.getState().tokenSlice.token ?? '';
    // Makes sure the token belongs to a live session without a user; an unknown token could give a
    // 401 for another reason.
    expect(stand.backend.state.sessions.get(token)?.userEmail).toBeNull();
    expect(failureOf(await send(store))?.status).toBe(401);
    // One arrival at the endpoint means the request was not sent again after the 401.
    expect(stand.backend.state.counters.get(name)).toBe(1);
  });

  test.each([
    ['an empty name', { name: '', surname: 'King' }],
    ['a surname of spaces', { name: 'Ada', surname: '  ' }],
    ['a name too long', { name: 'A'.repeat(101), surname: 'King' }],
  ])('a profile with %s is refused with a code the app can show', async (_, body) => {
    const store = await newStore(ADA);
    const failure = failureOf(await store.dispatch(userApi.endpoints.updateUser.initiate(body)));
    expect(failure?.status).toBe(400);
    // The code is turned into a translation key, so 400000 would need backend.error.400000. An
    // answer without a code gives a key ending in undefined, which fails here too.
    expect(Object.keys(en)).toContain(`backend.error.${String(failure?.data?.meta?.errorCode)}`);
    // The refusal must leave the stored profile untouched.
    expect(stand.backend.state.users.get(ADA)).toMatchObject({ name: 'Ada', surname: 'Lovelace' });
  });

  test('GET and PATCH give the whole profile of the signed-in user', async () => {
    const store = await newStore(ADA);
    const updated = await store
      .dispatch(userApi.endpoints.updateUser.initiate({ name: 'Augusta Ada', surname: 'King' }))
      .unwrap();
    // Fetched after the update, so it shows that the new names were stored and not merely echoed.
    // With subscribe set to false the query leaves no cache subscription behind.
    const fetched = await store
      .dispatch(userApi.endpoints.getUser.initiate(undefined, { subscribe: false }))
      .unwrap();
    const expected = {
      name: 'Augusta Ada',
      surname: 'King',
      email: ADA,
      totalOrderCount: 3,
      createdAt: '2024-03-01T10:00:00.000Z',
      hasInstalledSim: true,
    };
    // The update wraps the profile in result.user, while getUser gives the profile itself; both
    // must hold the same fields.
    expect(updated.result.user).toEqual(expected);
    expect(fetched).toEqual(expected);
  });

  test('a deletion request answers a due date 30 days ahead; a test can have it left out', async () => {
    const store = await newStore(ADA);
    // BORED is refused as a reason, and the refusal does not stand in the way of the valid request
    // that follows.
    expect(
      failureOf(
        await store.dispatch(userApi.endpoints.deleteUser.initiate({ reason: 'BORED', reasonOther: '' })),
      )?.status,
    ).toBe(400);
    const answer = await store
      .dispatch(userApi.endpoints.deleteUser.initiate({ reason: 'OTHER', reasonOther: 'notes' }))
      .unwrap();
    // Thirty days in milliseconds added to now, cut to the first ten characters of the ISO text:
    // the UTC day without the time.
    const due = new Date(Date.now() + 30 * 24 * 60 * 60 * 1000).toISOString().slice(0, 10);
    expect(answer.result).toEqual({ dueDate: due });

    stand.backend.backend.injectFault({
      method: 'POST',
      path: '/user/delete-request',
      fault: { type: 'omit', field: 'result.dueDate' },
    });
    const without = await store
      .dispatch(userApi.endpoints.deleteUser.initiate({ reason: 'TOO_MANY_ADS', reasonOther: '' }))
      .unwrap();
    // The request still succeeds, so code that reads the due date has to cope with its absence.
    expect(without.result).toEqual({});
  });
});
