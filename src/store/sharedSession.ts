import { createAction } from '@reduxjs/toolkit';
import type { BaseQueryApi } from '@reduxjs/toolkit/query';
import { adoptPair } from './handshakeKeys';
import { readSharedSession, sessionLock, writeSharedSession } from './sessionStore';
import type { InitResult } from './types';

/** A session that another instance of the app on this device made, now this one's too. */
export const sessionAdopted = createAction<InitResult>('session/adopted');

/** A session as the instances of the app on one device share it (the browser's tabs). */
export type SharedSession = { result: InitResult; clientSecret: string };

type Store = Pick<BaseQueryApi, 'dispatch' | 'getState'>;

const tokenOf = (state: unknown) =>
  (state as { tokenSlice?: { token?: string | null } }).tokenSlice?.token ?? null;

/**
 * Takes up the device's shared session when another instance replaced the one this instance holds.
 * An instance without a token (signed out by a refusal) keeps starting afresh, as it would alone.
 */
async function adoptNewer({ dispatch, getState }: Store): Promise<void> {
  const own = tokenOf(getState());
  if (own === null) return;
  const shared = await readSharedSession();
  if (!shared || shared.result.token === own) return;
  await adoptPair(String(shared.result.serverKey), shared.clientSecret);
  dispatch(sessionAdopted(shared.result));
}

/** Runs a handshake as the device's only one, from its newest session, and shares what it made. */
export function sharedHandshake<T>(
  store: Store,
  shake: () => Promise<{ outcome: T; made?: SharedSession }>,
): Promise<T> {
  return sessionLock(async () => {
    await adoptNewer(store);
    const { outcome, made } = await shake();
    if (made) await writeSharedSession(made);
    return outcome;
  });
}

/**
 * After a refusal of a request sent with `usedToken`: whether another instance has replaced that
 * session meanwhile (now taken up here), so the request is worth sending again.
 */
export function sessionMoved(usedToken: string, store: Store): Promise<boolean> {
  return sessionLock(async () => {
    await adoptNewer(store);
    const now = tokenOf(store.getState());
    return now !== null && now !== usedToken;
  });
}
