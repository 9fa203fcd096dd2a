/*
 * Reads a user's current challenge, once or live, and the flag for a first attempt. Both challenge
 * reads take the same one-record query and turn its snapshot into a record the same way, so they
 * agree on which challenge is current. A live read lasts until the caller cancels the handle it
 * gets.
 */
import { listenToFlag, type FlagValue } from '../flags';
import type { Cancellable } from '../data';
import { logError } from '../error_reporting';
import { database, registerListener, type DatabaseSnapshot } from '../firebase';
import type { SevenDayChallenge } from './types';

export const attemptedFlagName = 'challenges/sevenDay/firstAttemptedAt';

export const getSevenDayChallengeRef = ({ userId }: { userId: string }) => database.ref(`challenges/sevenDay/${userId}`);

// Only the record with the greatest createdAt is transferred; records without
// one sort first, ties go by key.
const currentRecordQuery = ({ userId }: { userId: string }) =>
  getSevenDayChallengeRef({ userId }).orderByChild('createdAt').limitToLast(1);

/**
 * The query yields at most one child, and without children the result stays null. Should a wider
 * query be passed, the last child in order would win.
 */
const currentRecordOf = (snapshot: DatabaseSnapshot): SevenDayChallenge | null => {
  let record: SevenDayChallenge | null = null;
  snapshot.forEach((child) => {
    const value: unknown = child.val();
    const fields = value !== null && typeof value === 'object' ? value : {};
    // The id is set after the spread, so the key wins over a stored field named id. A child that
    // is no object gives a record with nothing but its id.
    record = { ...fields, id: child.key ?? '' } as SevenDayChallenge;
  });
  return record;
};

export const getSevenDayChallenge = async ({ userId }: { userId: string }): Promise<SevenDayChallenge | undefined> => {
  const snapshot = await currentRecordQuery({ userId }).once('value');
  return currentRecordOf(snapshot) ?? undefined;
};

interface LiveRead<Value> {
  // Called when the database refuses the listener, after the refusal is logged.
  onFailure?: (error: unknown) => void;
  onValue: (value: Value) => void;
  userId: string;
}

export const subscribeToSevenDayChallenge = ({ onFailure, onValue, userId }: LiveRead<SevenDayChallenge | null>): Cancellable =>
  registerListener({
    callback: (snapshot) => onValue(currentRecordOf(snapshot)),
    eventType: 'value',
    ref: currentRecordQuery({ userId }),
    reject: (error) => {
      logError(error);
      onFailure?.(error);
    },
  });

export const listenToAttemptedStatus = ({ onFailure, onValue, userId }: LiveRead<FlagValue>): Cancellable =>
  listenToFlag({ flagName: attemptedFlagName, onFailure, onValue, uid: userId });
