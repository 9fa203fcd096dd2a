import { User } from './User';
import { hasOwnKey } from '../../../lib/own_value';

// Any display name counts, the empty one too: only a user who never set one is incomplete.
export const profileComplete = ({ user }: { user: Pick<User, 'displayName'> }): boolean =>
  hasOwnKey(user, 'displayName') && user.displayName != null;
