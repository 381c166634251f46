import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { getInitParameters, type InitHalf } from './getInitParameters';
import { i18n } from '@/i18n';
import { api } from './api';
import { adoptPair, singleHandshake } from './handshakeKeys';
import { openModal } from './modalSlice';
import { sharedHandshake } from './sharedSession';
import type { TokenState } from './tokenSlice';
import type { ApiEnvelope, ApiError, InitResult } from './types';

export type HandshakeOutcome = { data: ApiEnvelope<InitResult> } | { error: ApiError };

export type HandshakeOptions = {
  /** Start a new handshake after the one under way instead of joining it (its own init was refused). */
  queue?: boolean;
};

/**
 * Builds the init parameters and sends the init request; resolves with its outcome, never throws.
 * One handshake at a time per store: a second caller joins the first. Until the answer arrives the new
 * client secret lives only here; signed requests wait meanwhile (see `beforeSigning` in ./api.ts).
 */
export function handshake(
  options: HandshakeOptions = {},
): ThunkAction<Promise<HandshakeOutcome>, { tokenSlice: TokenState }, unknown, UnknownAction> {
  return (dispatch, getState) =>
    singleHandshake(
      getState,
      () =>
        sharedHandshake<HandshakeOutcome>({ dispatch, getState }, async () => {
          let half: InitHalf;
          try {
            half = await getInitParameters(getState().tokenSlice.token);
          } catch {
            // Nothing was sent, so no middleware reports it: the dialog says so, as for a failed init.
            const message = i18n.t('components.errorCard.defaultMessage');
            dispatch(openModal({ type: 'error', title: 'components.errorCard.defaultTitle', message }));
            return { outcome: { error: { data: message } } };
          }
          const outcome = await dispatch(api.endpoints.getInit.initiate(half.parameters));
          if ('data' in outcome && outcome.data !== undefined) {
            const { result } = outcome.data;
            void adoptPair(String(result.serverKey), half.clientSecret);
            return { outcome: { data: outcome.data }, made: { result, clientSecret: half.clientSecret } };
          }
          const error = ('error' in outcome ? outcome.error : { data: 'Init failed' }) as ApiError;
          return { outcome: { error } };
        }),
      options.queue,
    );
}

// The start's handshake, per store (keyed by getState, as the flights are).
const starts = new WeakMap<object, Promise<HandshakeOutcome>>();

/**
 * The handshake of the app's start: begun once per store, as soon as the persisted state is back and
 * before any screen draws, so that a screen opened by the address (a reload, a link) cannot send a request
 * signed with the previous session's values before it; those would be refused and sign the user out.
 * Later callers get the same outcome; retries after a failure use `handshake()`.
 */
export function startHandshake(): ThunkAction<
  Promise<HandshakeOutcome>,
  { tokenSlice: TokenState },
  unknown,
  UnknownAction
> {
  return (dispatch, getState) => {
    let started = starts.get(getState);
    if (!started) {
      started = dispatch(handshake());
      starts.set(getState, started);
    }
    return started;
  };
}
