/*
 * Creates the context that carries the user record, starting from nullUser.
 */
import { createStageContext } from '../stage/stageContext';
import { nullUser, User } from './User';

export interface UserContextValue {
  user: User;
}

export const UserContext = createStageContext<UserContextValue>({ user: nullUser });
