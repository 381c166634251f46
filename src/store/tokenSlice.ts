import { createSlice } from '@reduxjs/toolkit';
import { api } from './api';
import { sessionAdopted } from './sharedSession';
import type { InitResult } from './types';

/** What is kept of a failed init: its status (none for a request that got no answer), never the body. */
export type InitError = { status: number | null };

export type TokenState = {
  token: string | null;
  result: InitResult | null;
  isLoading: boolean;
  error: InitError | null;
};

export const initialTokenState: TokenState = { token: null, result: null, isLoading: false, error: null };

export const tokenSlice = createSlice({
  name: 'tokenSlice',
  initialState: initialTokenState,
  reducers: {
    invalidateToken: () => initialTokenState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(sessionAdopted, (state, action) => {
        state.result = action.payload;
        state.token = action.payload.token;
      })
      .addMatcher(api.endpoints.getInit.matchPending, (state) => {
        state.isLoading = true;
      })
      .addMatcher(api.endpoints.getInit.matchFulfilled, (state, action) => {
        state.isLoading = false;
        const result = action.payload?.result;
        if (result && typeof result.token === 'string') {
          state.result = result;
          state.token = result.token;
        }
      })
      .addMatcher(api.endpoints.getInit.matchRejected, (state, action) => {
        state.isLoading = false;
        // The body is not kept: nothing reads it, and a large one would be written with the state.
        const status = action.payload?.status;
        state.error = { status: typeof status === 'number' ? status : null };
      });
  },
});

export const { invalidateToken } = tokenSlice.actions;
