/*
 * Listens to one flag of one user, passing its values to onValue and a refusal to both the error
 * log and onFailure.
 */
import { flagPath, type FlagValue, type ListenToFlagRequest } from '../../../lib/flags';
import type { Cancellable } from '../data';
import { database, registerListener } from '../firebase';
import { logError } from '../error_reporting';

export type { FlagValue, ListenToFlagRequest };

// A live reader of one of the server's per-user flags.
export const listenToFlag = ({ flagName, onFailure, onValue, uid }: ListenToFlagRequest): Cancellable =>
  registerListener({
    // Only null and undefined become null; a stored false or 0 reaches the caller as it is.
    callback: (snapshot) => onValue({ value: snapshot.val() ?? null }),
    eventType: 'value',
    ref: database.ref(flagPath({ flagName, uid })),
    // Giving a reject here replaces registerListener's fallback logging, so the error is logged
    // explicitly.
    reject: (error) => {
      logError(error);
      onFailure?.(error);
    },
  });
