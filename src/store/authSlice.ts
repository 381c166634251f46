/*
 * Keeps the signed-in user and the last email code sent. Matchers on fulfilled auth requests fill
 * it, so a caller only dispatches the request, and a failed one changes nothing here. Emptying it
 * takes the `logout` action below; the endpoint of the same name has no matcher in this slice.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { authApi } from './authApi';
import type { SendEmailResult, UserProfile } from './types';

export type AuthState = {
  user: UserProfile | null;
  sendEmailResponse: SendEmailResult | null;
  sentEmailAddress: string | null;
};

export const initialAuthState: AuthState = { user: null, sendEmailResponse: null, sentEmailAddress: null };

export const authSlice = createSlice({
  name: 'authSlice',
  initialState: initialAuthState,
  reducers: {
    // Returning the initial state replaces the whole slice, so the pending code and address go
    // with the user.
    logout: () => initialAuthState,
    setUser: (state, action: PayloadAction<UserProfile>) => {
      state.user = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      // Answers are checked at their endpoints: a fulfilled one always carries its user or result.
      .addMatcher(authApi.endpoints.tokenLogin.matchFulfilled, (state, action) => {
        state.user = action.payload.result.user;
      })
      .addMatcher(authApi.endpoints.verifyIdentity.matchFulfilled, (state, action) => {
        state.user = action.payload.result.user;
      })
      .addMatcher(authApi.endpoints.sendEmail.matchFulfilled, (state, action) => {
        // The address comes from the request's own argument and is set together with its answer,
        // so the reference always belongs to that address.
        state.sentEmailAddress = action.meta.arg.originalArgs.email;
        state.sendEmailResponse = action.payload.result;
      });
  },
});

export const { logout, setUser } = authSlice.actions;

type WithAuth = { authSlice: AuthState };
export const selectUser = (state: WithAuth) => state.authSlice.user;
export const selectIsAuthenticated = (state: WithAuth) => state.authSlice.user !== null;
export const selectEmailResponse = (state: WithAuth) => state.authSlice.sendEmailResponse;
export const selectSentEmailAddress = (state: WithAuth) => state.authSlice.sentEmailAddress;
