import type { Credential } from '../backend/auth';

export type AuthCredential = Credential;

export const AppleAuthProvider = Object.freeze({
  PROVIDER_ID: 'apple.com',
  credential: (identityToken: string | null, nonce?: string | null): AuthCredential => ({
    providerId: 'apple.com',
    token: identityToken,
    secret: nonce ?? null,
  }),
});

export const GoogleAuthProvider = Object.freeze({
  PROVIDER_ID: 'google.com',
  credential: (idToken: string | null, accessToken?: string | null): AuthCredential => ({
    providerId: 'google.com',
    token: idToken,
    secret: accessToken ?? null,
  }),
});

export const FacebookAuthProvider = Object.freeze({
  PROVIDER_ID: 'facebook.com',
  credential: (accessToken: string | null): AuthCredential => ({
    providerId: 'facebook.com',
    token: accessToken,
    secret: null,
  }),
});
