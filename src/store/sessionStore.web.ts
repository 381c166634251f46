import * as z from 'zod/mini';
import { secureStorage } from '@/lib/storage';
import { initResultSchema } from './schemas';
import type { SharedSession } from './sharedSession';

// The tabs of one browser profile are one device to the server, and a handshake replaces the device's
// token, so they share one session: whichever tab shakes hands leaves the new session here, and the
// others take it up instead of being refused with the token it replaced.
const KEY = 'SHARED_SESSION';
const LOCK = 'pelorin-session';

const sharedSchema = z.object({
  result: initResultSchema,
  clientSecret: z.string().check(z.regex(/^\d{1,1000}$/)),
});

/** Runs `work` while no other tab shakes hands or takes up a session. */
export function sessionLock<T>(work: () => Promise<T>): Promise<T> {
  const locks = globalThis.navigator?.locks;
  if (!locks) return work();
  return locks.request(LOCK, work);
}

export async function readSharedSession(): Promise<SharedSession | null> {
  const text = await secureStorage.getItem(KEY);
  if (text === null) return null;
  try {
    const parsed = sharedSchema.safeParse(JSON.parse(text));
    return parsed.success ? parsed.data : null;
  } catch {
    return null;
  }
}

export function writeSharedSession(session: SharedSession): Promise<void> {
  return secureStorage.setItem(KEY, JSON.stringify(session)).catch(() => undefined);
}
