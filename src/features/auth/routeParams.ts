import { oneParam } from '@/lib/routeParams';

export type SignInType = 'login' | 'signUp';

/** Anything but "login", an absent value too, counts as a sign-up. */
export function signInType(value: string | string[] | undefined): SignInType {
  return oneParam(value) === 'login' ? 'login' : 'signUp';
}
