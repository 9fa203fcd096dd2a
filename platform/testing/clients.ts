import { createFirebaseClient, type FirebaseClient } from '../firebase';
import type { User } from '../auth';

export { createFirebaseClient as createTestClient } from '../firebase';

// Another install against the same backend, signed in anonymously and, when
// a name is given, with that display name.
export const signInTestUser = async ({ displayName, install }: { displayName?: string; install?: string } = {}): Promise<{
  client: FirebaseClient;
  uid: string;
  user: User;
}> => {
  const client = createFirebaseClient({ install });
  const { user } = await client.auth.signInAnonymously();
  if (displayName !== undefined) await user.updateProfile({ displayName });
  const current = client.auth.currentUser as User;
  return { client, uid: current.uid, user: current };
};
