import type { AuthCredential } from '../authentication';
import { oAuthGoogleIosClientId, oAuthGoogleWebClientId } from '../environment';
import { logError } from '../error_reporting';
import { GoogleAuthProvider } from '../firebase';
import { errorCode } from './errorCode';
import { googleSignIn, googleStatusCodes } from './sdks';

// Outcomes the user caused or cannot change: no log.
const quietStatusCodes: readonly unknown[] = [
  googleStatusCodes.SIGN_IN_CANCELLED,
  googleStatusCodes.IN_PROGRESS,
  googleStatusCodes.PLAY_SERVICES_NOT_AVAILABLE,
];

// Configuring is idempotent; doing it before each sign-in keeps the client
// configured even when the SDK was set up afresh.
const configureGoogleSignIn = (): void => {
  googleSignIn.configure({ iosClientId: oAuthGoogleIosClientId, webClientId: oAuthGoogleWebClientId });
};

export const requestGoogleAuthenticationToken = async (): Promise<AuthCredential | undefined> => {
  try {
    configureGoogleSignIn();
    const { idToken } = await googleSignIn.signIn();
    return idToken ? GoogleAuthProvider.credential(idToken) : undefined;
  } catch (error: unknown) {
    if (!quietStatusCodes.includes(errorCode(error))) logError(error);
    return undefined;
  }
};
