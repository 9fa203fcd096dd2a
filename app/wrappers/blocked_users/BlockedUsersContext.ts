import { createContext } from 'react';

export interface BlockedUserRecord {
  displayName?: string;
  id: string;
  photoURL?: string;
}

export interface BlockedByRecord {
  blockedAt?: number;
}

export interface BlockedUsersData {
  blockedByUsers: Record<string, BlockedByRecord>;
  blockedUsers: Record<string, BlockedUserRecord>;
}

export const nullBlockedUsersData: BlockedUsersData = { blockedByUsers: {}, blockedUsers: {} };

export const BlockedUsersContext = createContext<BlockedUsersData>(nullBlockedUsersData);
