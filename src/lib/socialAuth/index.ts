import { createNativeSocialAuth } from './nativeSocialAuth';

export type * from './types';

// Android: Google only.
export const socialAuth = createNativeSocialAuth(false);
