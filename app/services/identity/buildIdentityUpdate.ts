/*
 * Works out which name, email and photo address to store for a user, from the account's own fields
 * and its linked providers. The three getters share one lookup, and the builder runs them all and
 * keeps only the fields that got a value.
 */
import type { IdentitySource, IdentityUpdate, ProviderProfile } from './types';

type IdentityField = keyof ProviderProfile;

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

// The user's own value, else that of the first provider that has one.
const identityValue =
  (field: IdentityField) =>
  ({ authUser }: { authUser: IdentitySource }): string | undefined => {
    if (present(authUser[field])) return authUser[field];
    // The search is made per field, so one update can mix providers: the email may come from the
    // first and the name from the second.
    const entry = (authUser.providerData ?? []).find((profile) => present(profile?.[field]));
    return entry ? (entry[field] as string) : undefined;
  };

export const getDisplayName = identityValue('displayName');
export const getEmailAddress = identityValue('email');
export const getPhotoURL = identityValue('photoURL');

export const buildIdentityUpdate = ({ authUser }: { authUser: IdentitySource }): IdentityUpdate => {
  const fields: IdentityUpdate = {
    displayName: getDisplayName({ authUser }),
    email: getEmailAddress({ authUser }),
    photoURL: getPhotoURL({ authUser }),
  };
  // A field found nowhere loses its key altogether, so the update does not mention it.
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as IdentityUpdate;
};
