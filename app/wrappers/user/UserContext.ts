import { createContext } from 'react';
import { nullUser, User } from './User';

export interface UserContextValue {
  user: User;
}

export const UserContext = createContext<UserContextValue>({ user: nullUser });
