import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { getInitParameters } from '@/features/welcome/getInitParameters';
import { api } from './api';
import type { TokenState } from './tokenSlice';
import type { ApiEnvelope, ApiError, InitResult } from './types';

export type HandshakeOutcome = { data: ApiEnvelope<InitResult> } | { error: ApiError | 'parameters' };

/** Builds the init parameters and sends the init request; resolves with its outcome, never throws. */
export function handshake(): ThunkAction<
  Promise<HandshakeOutcome>,
  { tokenSlice: TokenState },
  unknown,
  UnknownAction
> {
  return async (dispatch, getState) => {
    let parameters;
    try {
      parameters = await getInitParameters(getState().tokenSlice.token);
    } catch {
      return { error: 'parameters' };
    }
    const outcome = await dispatch(api.endpoints.getInit.initiate(parameters));
    return 'data' in outcome && outcome.data !== undefined
      ? { data: outcome.data }
      : { error: ('error' in outcome ? outcome.error : { data: 'Init failed' }) as ApiError };
  };
}
