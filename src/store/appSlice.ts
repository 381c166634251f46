/*
 * Holds one flag, true at first and changed only by `setShowWelcome`; the slice is persisted, so a
 * stored false survives a restart.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type AppState = { showWelcome: boolean };

export const initialAppState: AppState = { showWelcome: true };

export const appSlice = createSlice({
  name: 'appSlice',
  initialState: initialAppState,
  reducers: {
    setShowWelcome: (state, action: PayloadAction<boolean>) => {
      state.showWelcome = action.payload;
    },
  },
});

export const { setShowWelcome } = appSlice.actions;
