import * as z from 'zod/mini';
import type { PersistConfig, PersistedState } from 'redux-persist';
import { MAX_VALUE_LENGTH, secureStorage, type KeyValueStorage } from '@/lib/storage';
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
    // Older builds kept the whole failure body here; only its status is read back.
    error: z.catch(z.nullable(z.object({ status: z.nullable(z.number()) })), null),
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

type Field = { slice: Record<string, unknown>; name: string; length: number };

/**
 * The written state, within `limit` characters. redux-persist hands over each slice already as text; when
 * the whole is too long for the storage, the longest fields are written as null (the initial value of every
 * field that can grow) until it fits, so one oversized value never stops the rest from being kept.
 */
export function serializeWithin(limit: number) {
  return (value: unknown): string => {
    const text = JSON.stringify(value);
    if (text.length <= limit || !isWrittenRoot(value)) return text;
    const slices = Object.fromEntries(
      Object.entries(value).map(([name, written]) => [name, safeParse(written) as Record<string, unknown>]),
    );
    const fields: Field[] = PERSISTED_SLICES.flatMap((name) => {
      const slice = slices[name];
      if (slice === null || typeof slice !== 'object') return [];
      return Object.entries(slice).map(([field, held]) => ({
        slice,
        name: field,
        length: JSON.stringify(held)?.length ?? 0,
      }));
    });
    fields.sort((a, b) => b.length - a.length);
    let fitted = text;
    for (const field of fields) {
      if (fitted.length <= limit) break;
      field.slice[field.name] = null;
      fitted = JSON.stringify(
        Object.fromEntries(Object.entries(slices).map(([name, slice]) => [name, JSON.stringify(slice)])),
      );
    }
    return fitted;
  };
}

/** The object redux-persist writes: each persisted slice and its own `_persist` entry, as texts. */
function isWrittenRoot(value: unknown): value is Record<string, string> {
  if (value === null || typeof value !== 'object' || !('_persist' in value)) return false;
  return Object.values(value).every((entry) => typeof entry === 'string');
}

export function persistConfig<S>(target: KeyValueStorage = secureStorage): PersistConfig<S> {
  // A failed write keeps what was written before; the next change writes again. A storage that never
  // answers must not hold the loader up for good: after a while it reads as nothing written.
  const storage: KeyValueStorage = {
    ...target,
    getItem: (key) => withTimeout(target.getItem(key), READ_TIMEOUT_MS),
    setItem: (key, value) => target.setItem(key, value).catch(() => undefined),
  };
  // The typings miss `deserialize` and a function as `serialize`, both of which redux-persist does read.
  const config: Omit<PersistConfig<S>, 'serialize'> & {
    serialize: (value: unknown) => string;
    deserialize: (text: unknown) => unknown;
  } = {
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
    serialize: serializeWithin(MAX_VALUE_LENGTH),
    migrate: (state: PersistedState) => Promise.resolve(sanitizePersisted(state) as PersistedState),
    // Our own read time-out above; redux-persist's leaves a timer running after every start.
    timeout: 0,
  };
  return config as unknown as PersistConfig<S>;
}
