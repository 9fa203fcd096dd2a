// What a sign-in SDK gave, as the auth service checks it.
export interface AuthCredential {
  providerId: string;
  token: string | null;
  secret: string | null;
}

// A sign-in provider turns the token its SDK gave (and, for some, a second
// secret) into the credential the auth service checks.
const credentialProvider = (providerId: string) =>
  Object.freeze({
    PROVIDER_ID: providerId,
    credential: (token: string | null, secret?: string | null): AuthCredential => ({
      providerId,
      token,
      secret: secret ?? null,
    }),
  });

// The secret is the nonce of the request.
export const AppleAuthProvider = credentialProvider('apple.com');

// The secret is the access token.
export const GoogleAuthProvider = credentialProvider('google.com');

// The access token is the only token.
export const FacebookAuthProvider = credentialProvider('facebook.com');
