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
    logout: () => initialAuthState,
    setUser: (state, action: PayloadAction<UserProfile>) => {
      state.user = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addMatcher(authApi.endpoints.tokenLogin.matchFulfilled, (state, action) => {
        const user = action.payload?.result?.user;
        if (user) state.user = user;
      })
      .addMatcher(authApi.endpoints.verifyIdentity.matchFulfilled, (state, action) => {
        const user = action.payload?.result?.user;
        if (user) state.user = user;
      })
      .addMatcher(authApi.endpoints.sendEmail.matchFulfilled, (state, action) => {
        state.sentEmailAddress = action.meta.arg.originalArgs.email;
        state.sendEmailResponse = action.payload?.result ?? null;
      });
  },
});

export const { logout, setUser } = authSlice.actions;

type WithAuth = { authSlice: AuthState };
export const selectUser = (state: WithAuth) => state.authSlice.user;
export const selectIsAuthenticated = (state: WithAuth) => state.authSlice.user !== null;
export const selectEmailResponse = (state: WithAuth) => state.authSlice.sendEmailResponse;
export const selectSentEmailAddress = (state: WithAuth) => state.authSlice.sentEmailAddress;
