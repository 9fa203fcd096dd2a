import type { User } from '../../services/user';

// One share record per video the user shared.
export const shareCount = ({ user }: { user: Pick<User, 'shares'> }): number =>
  user.shares !== null && typeof user.shares === 'object' ? Object.keys(user.shares).length : 0;
