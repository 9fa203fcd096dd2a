import { getAuthUser } from '../../services/authentication';
import type { IdentitySource } from '../../services/identity/types';
import { updateIdentityFromProvider } from '../../services/identity/updateIdentityFromProvider';

// Right after the link the service holds the linked user, with the profile
// the provider gave; the button's own object may still be the one from before.
export const providerIdentityStep = async (): Promise<void> => {
  // The service's user carries each provider's profile beside its id.
  const authUser = getAuthUser() as IdentitySource | null;
  if (authUser) await updateIdentityFromProvider({ authUser });
};
