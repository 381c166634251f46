/*
 * Holds the floor's state: a session slice with the token and the request cache for the init call.
 * An answer passes the base query and then the schema before the handshake reads it. Loading the
 * module also starts restoring the stored session, which the start module and `PersistGate` wait
 * for.
 */
import { combineReducers, configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { createApi } from '@reduxjs/toolkit/query/react';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistedState,
} from 'redux-persist';
import * as z from 'zod/mini';
import { storage } from './storage';

const API_URL = process.env.EXPO_PUBLIC_API_URL ?? 'http://127.0.0.1:4000';

/**
 * The server key must be decimal digits, at least one; 1000 leaves room for a 2048-bit number,
 * which has at most 617.
 */
const initAnswer = z.object({
  result: z.object({
    token: z.string().check(z.minLength(1), z.maxLength(2048)),
    serverKey: z.string().check(z.maxLength(1000), z.regex(/^\d+$/)),
  }),
});
export type InitAnswer = z.infer<typeof initAnswer>;

// The request cache, with the one request the start makes; its answer is checked by its schema.
export const api = createApi({
  reducerPath: 'api',
  baseQuery: async (args: { body: Record<string, string>; headers: Record<string, string> }) => {
    try {
      const response = await fetch(`${API_URL}/init`, {
        method: 'POST',
        headers: { ...args.headers, 'Content-Type': 'application/json' },
        body: JSON.stringify(args.body),
      });
      // Parsed before the status is looked at, so an error answer whose body is not JSON ends in
      // the catch with status 0.
      const data: unknown = await response.json();
      return response.ok ? { data } : { error: { status: response.status, data } };
    } catch (error) {
      return { error: { status: 0, data: String(error) } };
    }
  },
  endpoints: (build) => ({
    init: build.mutation<InitAnswer, { body: Record<string, string>; headers: Record<string, string> }>({
      query: (args) => args,
      responseSchema: initAnswer,
    }),
  }),
});

const session = createSlice({
  name: 'session',
  initialState: { token: null as string | null },
  reducers: {
    tokenReceived: (state, action: PayloadAction<string>) => {
      state.token = action.payload;
    },
  },
});
export const { tokenReceived } = session.actions;

const rootReducer = combineReducers({ [api.reducerPath]: api.reducer, session: session.reducer });
type RootState = ReturnType<typeof rootReducer>;

// What was written is checked before it reaches the state: a slice of another shape starts afresh.
const persistedSession = z.object({ token: z.nullable(z.string()) });

/**
 * Only the session slice is written to storage; the request cache starts empty each time. A
 * timeout of 0 turns off redux-persist's time limit on restoring.
 */
export const store = configureStore({
  reducer: persistReducer<RootState>(
    {
      key: 'root',
      version: 1,
      storage,
      whitelist: ['session'],
      timeout: 0,
      // A stored session of `{ token: 5 }` fails the check, so only `_persist` is passed on and
      // the token stays at its initial null.
      migrate: (state: PersistedState) => {
        const inbound = (state ?? {}) as PersistedState & { session?: unknown };
        const parsed = persistedSession.safeParse(inbound.session);
        return Promise.resolve(
          (parsed.success
            ? { ...inbound, session: parsed.data }
            : { _persist: inbound?._persist }) as PersistedState,
        );
      },
    },
    rootReducer,
  ),
  middleware: (getDefault) =>
    getDefault({
      serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
    }).concat(api.middleware),
  devTools: false,
});
export const persistor = persistStore(store);
