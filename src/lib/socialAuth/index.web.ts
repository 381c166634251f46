import { DEFAULT_SOCIAL_EMAIL, fakeAccessCode } from './scriptedSocialAuth';
import type { SocialAuthPort, SocialProvider, SocialSignInOutcome } from './types';

export type * from './types';

/*
 * The browser build has no Google or Apple sheet: every sign-in answers at once from a script, with the
 * codes the stand-in backend accepts ("fake-google:<email>", "fake-apple:<email>").
 * A script is one text: an e-mail address (success as that person) or one of the failure names below.
 * Browser tests set it one of two ways:
 *  - `globalThis.__PELORIN_SOCIAL_SCRIPT__`, set before the app loads or at any time after; read at each
 *    sign-in, so a test may change it between presses;
 *  - the query `?socialScript=<text>` on the address the app is opened with; read when this module loads,
 *    because the start-up redirect drops the query from the address.
 * Without either, the sign-in succeeds as DEFAULT_SOCIAL_EMAIL.
 */
type ScriptHolder = { __PELORIN_SOCIAL_SCRIPT__?: unknown };

const FAILURES: Record<string, SocialSignInOutcome> = {
  cancelled: { kind: 'cancelled' },
  'in-progress': { kind: 'inProgress' },
  'services-missing': { kind: 'servicesMissing' },
  failed: { kind: 'failed' },
};

function fromQuery(): string | null {
  const search = (globalThis as { location?: { search?: unknown } }).location?.search;
  if (typeof search !== 'string') return null;
  return new URLSearchParams(search).get('socialScript');
}

const queryScript = fromQuery();

function play(provider: SocialProvider): Promise<SocialSignInOutcome> {
  const set = (globalThis as ScriptHolder).__PELORIN_SOCIAL_SCRIPT__;
  const script = typeof set === 'string' && set !== '' ? set : (queryScript ?? DEFAULT_SOCIAL_EMAIL);
  const outcome: SocialSignInOutcome = Object.hasOwn(FAILURES, script)
    ? FAILURES[script]
    : { kind: 'success', accessCode: fakeAccessCode(provider, script) };
  return Promise.resolve(outcome);
}

export const socialAuth: SocialAuthPort = {
  appleOffered: false,
  google: () => play('google'),
  apple: () => play('apple'),
};
