import { createSlice } from '@reduxjs/toolkit';
import { api } from './api';
import { sessionAdopted } from './sharedSession';
import type { ApiError, InitResult } from './types';

export type TokenState = {
  token: string | null;
  result: InitResult | null;
  isLoading: boolean;
  error: ApiError | null;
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
        state.error = action.payload ?? { data: action.error.message ?? 'Init failed' };
      });
  },
});

export const { invalidateToken } = tokenSlice.actions;
