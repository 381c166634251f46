import * as AppleAuthentication from 'expo-apple-authentication';
import { settings } from '@/config';
import type { SocialAuthPort, SocialSignInOutcome } from './types';

type GoogleSdk = typeof import('@react-native-google-signin/google-signin');

const FAILED: SocialSignInOutcome = { kind: 'failed' };
// The iOS service file Google Sign-In reads when no iOS client ID is set.
const GOOGLE_SERVICE_FILE = 'GoogleService-Info.analytics';

/** The Google module throws on import where its native part is not linked; that must not take the app down. */
function loadGoogle(): GoogleSdk | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a guarded load, see above
    return require('@react-native-google-signin/google-signin') as GoogleSdk;
  } catch {
    return null;
  }
}

function configureGoogle(): GoogleSdk | null {
  const sdk = loadGoogle();
  if (!sdk) return null;
  try {
    sdk.GoogleSignin.configure({
      webClientId: settings.googleWebClientId,
      ...(settings.googleIosClientId ? { iosClientId: settings.googleIosClientId } : {}),
      googleServicePlistPath: GOOGLE_SERVICE_FILE,
      // A server authorization code comes only with offline access.
      offlineAccess: true,
    });
    return sdk;
  } catch {
    // Offline access without a web client ID is refused; sign-in then reports a failure.
    return null;
  }
}

// Once, as soon as the app loads the sign-in code.
const google = configureGoogle();

function errorCode(error: unknown): unknown {
  return error !== null && typeof error === 'object' && 'code' in error ? error.code : undefined;
}

async function signInWithGoogle(): Promise<SocialSignInOutcome> {
  if (!google) return FAILED;
  const { GoogleSignin, statusCodes } = google;
  try {
    const available = await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    if (!available) return { kind: 'servicesMissing' };
    const response = await GoogleSignin.signIn();
    if (response.type === 'cancelled') return { kind: 'cancelled' };
    return { kind: 'success', accessCode: response.data.serverAuthCode ?? null };
  } catch (error) {
    const code = errorCode(error);
    if (typeof code !== 'string') return FAILED;
    switch (code) {
      case statusCodes.SIGN_IN_CANCELLED:
        return { kind: 'cancelled' };
      case statusCodes.IN_PROGRESS:
        return { kind: 'inProgress' };
      case statusCodes.PLAY_SERVICES_NOT_AVAILABLE:
        return { kind: 'servicesMissing' };
      default:
        return FAILED;
    }
  }
}

async function signInWithApple(): Promise<SocialSignInOutcome> {
  try {
    if (!(await AppleAuthentication.isAvailableAsync())) return { kind: 'servicesMissing' };
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
    });
    return { kind: 'success', accessCode: credential.authorizationCode ?? null };
  } catch (error) {
    return errorCode(error) === 'ERR_REQUEST_CANCELED' ? { kind: 'cancelled' } : FAILED;
  }
}

/** The phone's own sign-in services; `appleOffered` is the platform file's to say. */
export function createNativeSocialAuth(appleOffered: boolean): SocialAuthPort {
  return { appleOffered, google: signInWithGoogle, apple: signInWithApple };
}
