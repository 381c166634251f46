import { createNativeSocialAuth } from './nativeSocialAuth';

export type * from './types';

// iOS offers Sign in with Apple beside Google.
export const socialAuth = createNativeSocialAuth(true);
