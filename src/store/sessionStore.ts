import type { SharedSession } from './sharedSession';

// The phones run one instance of the app: nothing to share, nothing to wait for.
export const sessionLock = <T>(work: () => Promise<T>): Promise<T> => work();
export const readSharedSession = async (): Promise<SharedSession | null> => null;
export const writeSharedSession = async (_session: SharedSession): Promise<void> => undefined;
