/*
 * Apple's answer sits beside the credential made from it; `identityToken` and both name parts can
 * be null, so readers must handle null.
 */
import type { AuthCredential } from '../authentication';

export interface AppleFullName {
  familyName: string | null;
  givenName: string | null;
}

export interface AppleResponse {
  fullName: AppleFullName | null;
  identityToken: string | null;
  nonce: string;
  user: string;
}

// Empty when no credential was obtained.
export interface AppleAuthentication {
  credential?: AuthCredential;
  response?: AppleResponse;
}
