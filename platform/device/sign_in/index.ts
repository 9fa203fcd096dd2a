export { SignInError, demoAccounts, providerToken, scriptSignIn, signInRequests } from './accounts';
export type { ProviderAccount, SignInOutcome, SignInProvider } from './accounts';
export { appleErrorCodes, appleSignIn, setAppleCredentialState, setAppleSignInSupported } from './apple';
export type { AppleCredentialState, AppleSignInResponse } from './apple';
export { facebookLogin } from './facebook';
export type { FacebookAccessToken, FacebookLoginResult } from './facebook';
export { googleConfiguration, googleSignIn, googleStatusCodes } from './google';
export type { GoogleSignInAnswer } from './google';
