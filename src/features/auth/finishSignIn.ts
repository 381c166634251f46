import { router } from 'expo-router';
import { loginEvent, setUserProperties, signupEvent, type AuthMethod } from '@/lib/analytics/events';
import { returnToTabs } from '@/lib/navigation';
import type { ApiEnvelope, UserResult } from '@/store';
import type { SignInType } from './routeParams';

export type FinishSignInOptions = {
  type: SignInType;
  method: AuthMethod;
  /** The package whose purchase started the sign-in, or the empty text. */
  packageCode: string;
  /** Whether the payment screen hides its back control (after the e-mail code). */
  hideBack: boolean;
};

/**
 * After a successful sign-in: name the user to analytics, then log the event; move on at once, to the
 * package's payment or back to the tabs below the sign-in screens, so Back never returns into them.
 */
export function finishSignIn(answer: ApiEnvelope<UserResult>, options: FinishSignInOptions): void {
  const { type, method, packageCode, hideBack } = options;
  // setUserProperties copes with a malformed user by itself.
  void setUserProperties(answer.result?.user).then(() =>
    type === 'login' ? loginEvent(method) : signupEvent(method),
  );
  if (packageCode) {
    router.replace({
      pathname: '/payment',
      params: hideBack ? { code: packageCode, hideBack: 'true' } : { code: packageCode },
    });
  } else {
    returnToTabs('home', { client: 'mobile' });
  }
}
