// A user whom the viewer blocked, as the blocked-accounts list shows them.
export interface BlockedUserRecord {
  displayName?: string;
  id: string;
  photoURL?: string;
}

// A user who blocked the viewer; blockedAt is set while the block stands.
export interface BlockedByRecord {
  blockedAt?: number;
}

export type BlockedUsers = Record<string, BlockedUserRecord>;
export type BlockedByUsers = Record<string, BlockedByRecord>;
