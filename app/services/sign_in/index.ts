export {
  getAppleCredential,
  hasDisplayName,
  isAppleSignInSupported,
  isAuthorisedByApple,
  maybeUpdateDisplayNameFromApple,
  onExistingAppleUser,
  reclaimAppleUser,
  requestAppleAuthentication,
} from './apple';
export type { AppleExistingUserRequest } from './apple';
export {
  facebookLoginWithPermissions,
  facebookPermissionDenied,
  getFacebookAccessToken,
  getFacebookAuthCredential,
  requestedPermissions,
  requestFacebookAuthentication,
} from './facebook';
export { requestGoogleAuthenticationToken } from './google';
export type { AppleAuthentication, AppleFullName, AppleResponse } from './types';
