// The phone's sign-in SDKs, for a build on the hosted backend: only its
// accounts service can check their tokens (the stand-in checks its own).
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import * as Crypto from 'expo-crypto';
import { Platform } from 'react-native';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import type * as standIn from './sdks';

/**
 * An error with a code next to its message. The app decides by the code, through errorCode, so the
 * message is free to change.
 */
class SignInError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'SignInError';
  }
}

const codeOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;

/**
 * appleError maps the SDK's codes onto these, so 'ERR_REQUEST_CANCELED' becomes '1001'. They are
 * compared with strict equality and must stay strings.
 */
export const appleErrorCodes: typeof standIn.appleErrorCodes = { canceled: '1001', failed: '1000' };

/**
 * Keyed by the SDK's enum, so the compiler demands an entry for each state the SDK declares.
 */
const appleStates: Record<
  AppleAuthentication.AppleAuthenticationCredentialState,
  Awaited<ReturnType<typeof standIn.appleSignIn.getCredentialStateForUser>>
> = {
  [AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED]: 'authorized',
  [AppleAuthentication.AppleAuthenticationCredentialState.NOT_FOUND]: 'notFound',
  [AppleAuthentication.AppleAuthenticationCredentialState.REVOKED]: 'revoked',
  [AppleAuthentication.AppleAuthenticationCredentialState.TRANSFERRED]: 'transferred',
};

/**
 * The scope names the app asks with, mapped to the SDK's values.
 */
const appleScopes = {
  email: AppleAuthentication.AppleAuthenticationScope.EMAIL,
  fullName: AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
} as const;

// The SDK's cancel and failure codes become the ones the app tells apart.
export const appleError = (error: unknown): SignInError =>
  codeOf(error) === 'ERR_REQUEST_CANCELED'
    ? new SignInError(appleErrorCodes.canceled, 'The user canceled the sign-in')
    : new SignInError(appleErrorCodes.failed, error instanceof Error ? error.message : 'Apple sign-in failed');

// Apple signs the hash of the nonce; the accounts service is given the nonce
// itself and checks the two agree.
export const appleSignIn: typeof standIn.appleSignIn = {
  // On iOS the version is a string such as '17.5', which parses to 17; '12.4' gives 12 and is
  // refused. Sign in with Apple starts with iOS 13.
  isSupported: () => Platform.OS === 'ios' && Number.parseInt(String(Platform.Version), 10) >= 13,

  performRequest: async ({ requestedScopes }) => {
    // A new nonce for each request ties the returned token to this sign-in, so a token from
    // another request would not match.
    const nonce = Crypto.randomUUID();
    const hashed = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, nonce);
    let credential: AppleAuthentication.AppleAuthenticationCredential;
    // Only the SDK call is inside the try, so the missing-token error below keeps its own message
    // and does not pass through appleError.
    try {
      credential = await AppleAuthentication.signInAsync({
        nonce: hashed,
        requestedScopes: requestedScopes.map((scope) => appleScopes[scope]),
      });
    } catch (error: unknown) {
      throw appleError(error);
    }
    // Without an identity token no credential can be made, so this counts as a failure and not as
    // a cancel.
    if (!credential.identityToken) throw new SignInError(appleErrorCodes.failed, 'Apple gave no identity token');
    return {
      user: credential.user,
      identityToken: credential.identityToken,
      nonce,
      email: credential.email,
      fullName: credential.fullName && { givenName: credential.fullName.givenName, familyName: credential.fullName.familyName },
    };
  },

  // A state outside the table reads as 'notFound', which isAuthorisedByApple takes as not
  // authorised. A failed lookup is not caught here and rejects to the caller.
  getCredentialStateForUser: async (user) => appleStates[await AppleAuthentication.getCredentialStateAsync(user)] ?? 'notFound',
};

export const googleStatusCodes: Record<keyof typeof standIn.googleStatusCodes, string> = {
  SIGN_IN_CANCELLED: statusCodes.SIGN_IN_CANCELLED,
  IN_PROGRESS: statusCodes.IN_PROGRESS,
  PLAY_SERVICES_NOT_AVAILABLE: statusCodes.PLAY_SERVICES_NOT_AVAILABLE,
  DEVELOPER_ERROR: 'DEVELOPER_ERROR',
};

// The SDK answers a cancel instead of throwing it; the app hears it as the
// cancel code, as from the other SDKs.
export const googleSignIn = {
  configure: (settings: { iosClientId?: string; webClientId?: string }): void => GoogleSignin.configure({ ...settings }),
  hasPlayServices: (): Promise<boolean> => GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }),
  signIn: async () => {
    // Play Services exist only on Android. The check comes first so that a phone without them
    // fails before the sign-in opens, and the dialog offers an update where one would help.
    if (Platform.OS === 'android') await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const response = await GoogleSignin.signIn();
    // Anything but a success is treated as a cancel. google.ts finds this code in its quiet list
    // and returns undefined without logging.
    if (response.type !== 'success') throw new SignInError(statusCodes.SIGN_IN_CANCELLED, 'The user cancelled the sign-in');
    const { idToken, user } = response.data;
    // The token is passed on even when null, and google.ts then makes no credential. Of the names
    // only name is filled in with an empty string; the others keep their null.
    return {
      idToken,
      user: {
        id: user.id,
        email: user.email,
        name: user.name ?? '',
        givenName: user.givenName,
        familyName: user.familyName,
        photo: user.photo,
      },
    };
  },
  // Drops whatever the SDK resolves with, to keep the promise void.
  signOut: (): Promise<void> => GoogleSignin.signOut().then(() => undefined),
} satisfies typeof standIn.googleSignIn;

export const facebookLogin: typeof standIn.facebookLogin = {
  logInWithPermissions: async (permissions) => {
    const result = await LoginManager.logInWithPermissions(permissions);
    // A list the SDK did not give is left out, not replaced by an empty one;
    // facebookPermissionDenied reads either as denied. Lists that are present are copied, so the
    // app does not share the SDK's arrays.
    return {
      isCancelled: result.isCancelled,
      ...(result.grantedPermissions ? { grantedPermissions: [...result.grantedPermissions] } : {}),
      ...(result.declinedPermissions ? { declinedPermissions: [...result.declinedPermissions] } : {}),
    };
  },
  getCurrentAccessToken: async () => {
    const token = await AccessToken.getCurrentAccessToken();
    // With nobody logged in the null passes straight through, and requestFacebookAuthentication
    // then gives no credential. Otherwise just the three fields the app knows are copied.
    return token && { accessToken: token.accessToken, userID: token.userID, permissions: [...token.permissions] };
  },
  logOut: () => LoginManager.logOut(),
};

export type { AppleSignInResponse, FacebookAccessToken, FacebookLoginResult } from './sdks';
