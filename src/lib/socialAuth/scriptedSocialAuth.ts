import type { SocialAuthPort, SocialProvider, SocialSignInOutcome } from './types';

/** What one sign-in answers: an outcome, or a function the test uses to decide when and how it ends. */
export type SocialAnswer = SocialSignInOutcome | (() => Promise<SocialSignInOutcome>);

export type SocialScript = {
  google?: SocialAnswer;
  apple?: SocialAnswer;
  /** Off unless set, as on every platform but iOS. */
  appleOffered?: boolean;
};

export type ScriptedSocialAuth = SocialAuthPort & {
  /** The sign-ins started, in order. */
  readonly calls: SocialProvider[];
};

export const DEFAULT_SOCIAL_EMAIL = 'social.tester@example.test';

/** The codes the stand-in backend's token login takes: "fake-<provider>:<email>". */
export function fakeAccessCode(provider: SocialProvider, email: string): string {
  return `fake-${provider}:${email}`;
}

const success = (provider: SocialProvider): SocialSignInOutcome => ({
  kind: 'success',
  accessCode: fakeAccessCode(provider, DEFAULT_SOCIAL_EMAIL),
});

/** A stand-in for the providers' sheets: each sign-in plays the script's answer and is recorded. */
export function scriptedSocialAuth(script: SocialScript = {}): ScriptedSocialAuth {
  const calls: SocialProvider[] = [];
  const play = async (provider: SocialProvider): Promise<SocialSignInOutcome> => {
    calls.push(provider);
    const answer = script[provider] ?? success(provider);
    return typeof answer === 'function' ? answer() : answer;
  };
  return {
    calls,
    appleOffered: script.appleOffered ?? false,
    google: () => play('google'),
    apple: () => play('apple'),
  };
}
