import type { AuthUser } from '../authentication';

// What a provider gave: one entry per linked provider, in the service's order.
export interface ProviderProfile {
  displayName?: string | null;
  email?: string | null;
  photoURL?: string | null;
}

export interface IdentitySource extends ProviderProfile {
  providerData?: readonly ProviderProfile[];
}

export interface IdentityUpdate {
  displayName?: string;
  email?: string;
  photoURL?: string;
}

export type ProfileOwner = Pick<AuthUser, 'updateProfile'>;
