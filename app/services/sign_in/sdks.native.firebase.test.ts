// The phone's sign-in SDKs over small fakes of their documented calls (the
// Facebook SDK's own Jest mock): what the app is handed, and how cancels and
// failures read.
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { errorCode } from './errorCode';
import { appleErrorCodes, appleSignIn, facebookLogin, googleSignIn, googleStatusCodes } from './sdks.native.firebase';

// Jest lifts these mocks above the imports, so the factory has to require what it needs itself.
jest.mock('react-native-fbsdk-next', () => require('react-native-fbsdk-next/jest/mocks').default);
// The status codes must be in the mock because the module under test copies them while it loads.
// Only the calls used there are faked.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { configure: jest.fn(), hasPlayServices: jest.fn(async () => true), signIn: jest.fn(), signOut: jest.fn() },
  statusCodes: {
    SIGN_IN_CANCELLED: '12501',
    IN_PROGRESS: 'ASYNC_OP_IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  },
}));
// The enum numbers are read at load time too, to build the scope and state tables. The scope and
// state tests below rely on these values.
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationCredentialState: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
  signInAsync: jest.fn(),
  getCredentialStateAsync: jest.fn(),
}));
// A fixed nonce and a readable fake hash show which of the two forms was sent where.
jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  randomUUID: () => 'raw-nonce',
  digestStringAsync: async (_: string, text: string) => `sha256(${text})`,
}));

/**
 * An error with a code property, the form in which the SDK's failures are told apart.
 */
const coded = (code: string) => Object.assign(new Error(code), { code });

describe('Sign in with Apple', () => {
  it('asks Apple with the hashed nonce and gives the app the nonce itself', async () => {
    // Holds more than the app uses, such as the other name parts and the authorisation code, to
    // show that they are dropped.
    jest.mocked(AppleAuthentication.signInAsync).mockResolvedValueOnce({
      user: 'apple-1',
      identityToken: 'token',
      email: null,
      fullName: {
        givenName: 'Ada',
        familyName: 'Lovelace',
        middleName: null,
        namePrefix: null,
        nameSuffix: null,
        nickname: null,
      },
      realUserStatus: 1,
      state: null,
      authorizationCode: 'code',
    });
    // The nonce handed back is the raw one. The comparison fails if a dropped field such as
    // realUserStatus comes through.
    expect(await appleSignIn.performRequest({ requestedOperation: 'login', requestedScopes: ['email', 'fullName'] })).toEqual({
      user: 'apple-1',
      identityToken: 'token',
      nonce: 'raw-nonce',
      email: null,
      fullName: { givenName: 'Ada', familyName: 'Lovelace' },
    });
    // Apple gets the hash instead, and the scopes in the order asked: email is 1 and fullName is 0
    // in the mock, hence [1, 0].
    expect(AppleAuthentication.signInAsync).toHaveBeenCalledWith({ nonce: 'sha256(raw-nonce)', requestedScopes: [1, 0] });
  });

  it.each([
    ['a cancel', coded('ERR_REQUEST_CANCELED'), appleErrorCodes.canceled],
    ['any other failure', coded('ERR_REQUEST_FAILED'), appleErrorCodes.failed],
  ])('reads %s as its code', async (_, failure, code) => {
    // The failure carries the SDK's code, and the case expects the app's own code in its place.
    jest.mocked(AppleAuthentication.signInAsync).mockRejectedValueOnce(failure);
    // Turns the rejection into a value so its code can be read. If the request wrongly succeeded,
    // the code would be undefined and the case would fail.
    const error = await appleSignIn
      .performRequest({ requestedOperation: 'login', requestedScopes: [] })
      .catch((caught: unknown) => caught);
    expect(errorCode(error)).toBe(code);
  });

  // The numbers follow the mocked enum above, with one row for each of its states.
  it.each([
    [1, 'authorized'],
    [0, 'revoked'],
    [2, 'notFound'],
    [3, 'transferred'],
  ])('reads credential state %s as "%s"', async (state, expected) => {
    jest.mocked(AppleAuthentication.getCredentialStateAsync).mockResolvedValueOnce(state);
    expect(await appleSignIn.getCredentialStateForUser('apple-1')).toBe(expected);
  });
});

describe('Google sign-in', () => {
  it('gives the id token and the person', async () => {
    // The null names test two different rules: a null name becomes an empty string, while a null
    // familyName is passed on as null.
    jest.mocked(GoogleSignin.signIn).mockResolvedValueOnce({
      type: 'success',
      data: {
        idToken: 'google-token',
        scopes: [],
        serverAuthCode: null,
        user: { id: 'g1', email: 'ada@example.org', name: null, givenName: 'Ada', familyName: null, photo: null },
      },
    });
    expect(await googleSignIn.signIn()).toEqual({
      idToken: 'google-token',
      user: { id: 'g1', email: 'ada@example.org', name: '', givenName: 'Ada', familyName: null, photo: null },
    });
  });

  it('throws a cancel as the cancel code the app keeps quiet about', async () => {
    // The SDK resolves on a cancel, so the rejection caught below can only come from the adapter.
    jest.mocked(GoogleSignin.signIn).mockResolvedValueOnce({ type: 'cancelled', data: null });
    const error = await googleSignIn.signIn().catch((caught: unknown) => caught);
    // This is the code google.ts looks for in its quiet list; with another one, each cancel would
    // be logged as an error.
    expect(errorCode(error)).toBe(googleStatusCodes.SIGN_IN_CANCELLED);
  });
});

describe('Facebook login', () => {
  it('hands on the login result and the current token in the app’s shape', async () => {
    // A login with one permission refused is still handed on as a result. Deciding that it is not
    // enough is left to facebookPermissionDenied.
    jest
      .mocked(LoginManager.logInWithPermissions)
      .mockResolvedValueOnce({ isCancelled: false, grantedPermissions: ['email'], declinedPermissions: ['public_profile'] });
    // Only the three fields the adapter copies are given, so the cast stands in for the rest of
    // the SDK's token class.
    jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValueOnce({
      accessToken: 'fb-token',
      userID: 'f1',
      permissions: ['email'],
    } as never);
    expect(await facebookLogin.logInWithPermissions(['email', 'public_profile'])).toEqual({
      isCancelled: false,
      grantedPermissions: ['email'],
      declinedPermissions: ['public_profile'],
    });
    expect(await facebookLogin.getCurrentAccessToken()).toEqual({
      accessToken: 'fb-token',
      userID: 'f1',
      permissions: ['email'],
    });
  });
});
