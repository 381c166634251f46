import * as z from 'zod/mini';
import type { PersistConfig, PersistedState } from 'redux-persist';
import { secureStorage, type KeyValueStorage } from '@/lib/storage';
import { initialAppState } from './appSlice';
import { initialAuthState } from './authSlice';
import { initResultSchema, referenceText, tokenText, userProfileSchema } from './schemas';
import { initialTokenState } from './tokenSlice';

export const PERSIST_KEY = 'root';
export const PERSISTED_SLICES = ['tokenSlice', 'authSlice', 'appSlice'] as const;

const nullableText = z.nullable(z.string());

// Written state is checked slice by slice: a slice of an older or broken shape starts from its initial
// state instead of reaching the screens. The token is bounded like one from an answer: a token that the
// server cannot take as a header would fail every request, the init request too, at every start.
const sliceSchemas = {
  tokenSlice: z.object({
    token: z.nullable(tokenText),
    result: z.nullable(initResultSchema),
    isLoading: z.boolean(),
    error: z.unknown(),
  }),
  authSlice: z.object({
    user: z.nullable(userProfileSchema),
    // A pending code that does not read back is forgotten on its own; the user stays signed in.
    sendEmailResponse: z.catch(
      z.nullable(z.object({ reference: referenceText, resendSeconds: z.unknown(), expiredAt: z.unknown() })),
      null,
    ),
    sentEmailAddress: nullableText,
  }),
  appSlice: z.object({ showWelcome: z.boolean() }),
};

const initialStates = {
  tokenSlice: initialTokenState,
  authSlice: initialAuthState,
  appSlice: initialAppState,
};

export function sanitizePersisted(state: unknown): Record<string, unknown> | undefined {
  if (state === null || typeof state !== 'object') return undefined;
  const inbound = state as Record<string, unknown>;
  const out: Record<string, unknown> = { _persist: inbound._persist };
  for (const name of PERSISTED_SLICES) {
    const parsed = sliceSchemas[name].safeParse(inbound[name]);
    if (parsed.success) out[name] = { ...initialStates[name], ...(parsed.data as object) };
  }
  return out;
}

const READ_TIMEOUT_MS = 10_000;

function withTimeout(read: Promise<string | null>, ms: number): Promise<string | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), ms);
  });
  return Promise.race([read.catch(() => null), late]).finally(() => clearTimeout(timer));
}

function safeParse(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

export function persistConfig<S>(target: KeyValueStorage = secureStorage): PersistConfig<S> {
  // A failed write keeps what was written before; the next change writes again. A storage that never
  // answers must not hold the loader up for good: after a while it reads as nothing written.
  const storage: KeyValueStorage = {
    ...target,
    getItem: (key) => withTimeout(target.getItem(key), READ_TIMEOUT_MS),
    setItem: (key, value) => target.setItem(key, value).catch(() => undefined),
  };
  // The typings miss `deserialize`, which redux-persist does read.
  const config: PersistConfig<S> & { deserialize: (text: unknown) => unknown } = {
    key: PERSIST_KEY,
    keyPrefix: '',
    version: 1,
    storage,
    whitelist: [...PERSISTED_SLICES] as string[],
    // A corrupted text reads as nothing written.
    deserialize: (text: unknown) => {
      const outer = safeParse(text);
      return outer !== null && typeof outer === 'object' ? outer : {};
    },
    migrate: (state: PersistedState) => Promise.resolve(sanitizePersisted(state) as PersistedState),
    // Our own read time-out above; redux-persist's leaves a timer running after every start.
    timeout: 0,
  };
  return config;
}
