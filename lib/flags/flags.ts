export interface FlagValue {
  value: unknown;
}

export interface ListenToFlagRequest {
  flagName: string;
  // Called when the database refuses the listener, after the refusal is logged.
  onFailure?: (error: unknown) => void;
  onValue: (flag: FlagValue) => void;
  uid: string;
}

// Flags are the server's per-user markers at flags/<flag name>/<uid>; the app
// only reads them (through the flags service, which holds the database).
export const flagPath = ({ flagName, uid }: Pick<ListenToFlagRequest, 'flagName' | 'uid'>): string => `flags/${flagName}/${uid}`;
