/** A route parameter as one text: the first of repeated values, or undefined when absent. */
export function oneParam(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

export type SignInType = 'login' | 'signUp';

/** Anything but "login", an absent value too, counts as a sign-up. */
export function signInType(value: string | string[] | undefined): SignInType {
  return oneParam(value) === 'login' ? 'login' : 'signUp';
}
