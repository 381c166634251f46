export type SocialProvider = 'google' | 'apple';

/**
 * How a provider sign-in ended. Failures come back as values, never as a rejection:
 * - `success`: the one-time code the provider handed over for our server (null when it gave none);
 * - `cancelled`: the user closed the provider's sheet;
 * - `inProgress`: another sign-in with the same provider is still open;
 * - `servicesMissing`: the services the provider needs are not on the phone (Google Play services);
 * - `failed`: anything else, a missing or misconfigured SDK included.
 */
export type SocialSignInOutcome =
  | { kind: 'success'; accessCode: string | null }
  | { kind: 'cancelled' }
  | { kind: 'inProgress' }
  | { kind: 'servicesMissing' }
  | { kind: 'failed' };

export interface SocialAuthPort {
  /** Whether Sign in with Apple is offered on this platform (iOS only). */
  readonly appleOffered: boolean;
  /** Google Sign-In with offline access, so that the answer carries a server authorization code. */
  google(): Promise<SocialSignInOutcome>;
  /** Sign in with Apple asking for name and e-mail; only the authorization code is handed back. */
  apple(): Promise<SocialSignInOutcome>;
}
