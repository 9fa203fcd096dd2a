// The device's sign-in SDKs, as the app reaches them. A device build binds the
// native Apple, Google and Facebook SDKs here.
export { appleErrorCodes, appleSignIn, facebookLogin, googleSignIn, googleStatusCodes } from '../../../platform/device';
export type { AppleSignInResponse, FacebookAccessToken, FacebookLoginResult } from '../../../platform/device';
