// What other features may use of the auth feature: the signed-in guard (the sign-in screens are routes).
export { ROUTE_ACCESS, useSignedInScreen, useSignInGuard, type SignedInPath } from './signedInOnly';
