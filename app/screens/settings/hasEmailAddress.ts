/*
 * Tells whether email is a string that is not empty.
 */
import type { User } from '../../services/user';

export const hasEmailAddress = ({ user }: { user: Pick<User, 'email'> }): boolean =>
  typeof user.email === 'string' && user.email !== '';
