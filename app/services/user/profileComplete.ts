import { User } from './User';

// Any display name counts, the empty one too: only a user who never set one is incomplete.
export const profileComplete = ({ user }: { user: Pick<User, 'displayName'> }): boolean =>
  Object.prototype.hasOwnProperty.call(user, 'displayName') && user.displayName != null;
