import type { Cancellable } from '../../app/services/data';
import { database, registerListener } from '../../app/services/firebase';
import { logError } from '../../app/services/error_reporting';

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
// only reads them.
export const listenToFlag = ({ flagName, onFailure, onValue, uid }: ListenToFlagRequest): Cancellable =>
  registerListener({
    callback: (snapshot) => onValue({ value: snapshot.val() ?? null }),
    eventType: 'value',
    ref: database.ref(`flags/${flagName}/${uid}`),
    reject: (error) => {
      logError(error);
      onFailure?.(error);
    },
  });
