/*
 * Checks and applies the three steps of a user's seven day challenge: starting one, marking items
 * done and archiving it. Each handler first establishes the caller, then checks the parameters,
 * reads what is stored under that caller's id and gathers its changes into one map of database
 * paths that is written in a single call. Times come from the server's clock, and a refusal is
 * thrown before anything is written. Begin creates the record that update later fills in, and
 * complete accepts it once its days and both goals carry a time.
 */
import { nextPushKey } from '../../database/pushKey';
import { isValidKey, readServerValue, updateServerValues } from '../database';
import { serverNow } from '../hub';
import { CallableError } from './errors';
import { textLimits } from './limits';
import { registerFunction, type CallContext } from './registry';

// Where the challenge lives:
// - challenges/sevenDay/<uid>/<key>: the user's records; the one with the
//   greatest createdAt is the current challenge.
// - flags/challenges/sevenDay/firstAttemptedAt/<uid>: the time of the user's
//   first begin; set once, never cleared.
// - challengeArchive/sevenDay/<uid>/<key>: records moved out by a complete,
//   the completed one with its completedAt. Nothing in the app reads it.
const recordsPath = (uid: string): string => `challenges/sevenDay/${uid}`;
const archivePath = (uid: string): string => `challengeArchive/sevenDay/${uid}`;
const attemptedFlagPath = (uid: string): string => `flags/challenges/sevenDay/firstAttemptedAt/${uid}`;

/**
 * The order matters as well as the ids: a begin must send the day with id "1" at index 0 and so on
 * up to "7" at index 6.
 */
const dayIds = ['1', '2', '3', '4', '5', '6', '7'];
const sayOptions = ['church', 'doing_in_life', 'jesus_fact', 'question_religion', 'share_story'];
const actOptions = ['encourage', 'give_gift', 'offer_help', 'offer_hug', 'share_coffee', 'share_meal'];
const prayOptions = ['believe', 'know_acceptance', 'turn_from_sin'];
const goalTypes = ['act', 'say'] as const;
const maxFriendNameLength = textLimits.friendName;

type Fields = Record<string, unknown>;

/**
 * Null and arrays need their own tests, since typeof gives "object" for both.
 */
const isRecord = (value: unknown): value is Fields => value !== null && typeof value === 'object' && !Array.isArray(value);

const invalid = (message: string): CallableError => new CallableError('invalid-argument', message);

/**
 * Returns the id that the database paths are built from, so a handler must call this before it
 * reads or writes.
 */
const callerOf = ({ uid }: CallContext): string => {
  if (!uid) throw new CallableError('unauthenticated', 'The caller is not signed in.');
  return uid;
};

/**
 * Refuses on the first field outside the list, so a caller cannot slip in values such as createdAt
 * that the server sets itself.
 */
const checkOnlyFields = (record: Fields, allowed: readonly string[], what: string): void => {
  const unknown = Object.keys(record).find((field) => !allowed.includes(field));
  if (unknown !== undefined) throw invalid(`Unknown field "${unknown}" in ${what}.`);
};

const checkOption = (value: unknown, options: readonly string[], what: string): string => {
  if (typeof value !== 'string' || !options.includes(value)) throw invalid(`${what} must be one of ${options.join(', ')}.`);
  return value;
};

/**
 * The id becomes a segment of a database path, so it must be a valid key. An id like "c1/days"
 * would otherwise point inside a record.
 */
const recordIdOf = (params: unknown): string => {
  const id = isRecord(params) ? params.id : undefined;
  if (typeof id !== 'string' || !isValidKey(id)) throw invalid('Expected id: the key of a challenge record.');
  return id;
};

/**
 * Zero is a valid time. NaN, the infinities and negative numbers are refused, as is a time written
 * as text.
 */
const isCompletionTime = (value: unknown): boolean => typeof value === 'number' && Number.isFinite(value) && value >= 0;

/**
 * Tests for a number and not for truthiness, so an item with completedAt 0 counts as done.
 */
const isDone = (item: unknown): boolean => isRecord(item) && typeof item.completedAt === 'number';

// {challenge: {days, friendName, goals: {act: {key}, say: {key}}, prayer}}
const checkBeginParams = (params: unknown): Fields => {
  if (!isRecord(params) || !isRecord(params.challenge)) throw invalid('Expected {challenge: a challenge record}.');
  const { challenge } = params;
  checkOnlyFields(challenge, ['days', 'friendName', 'goals', 'prayer'], 'challenge');
  const { days, friendName, goals, prayer } = challenge;
  // Allowing exactly one key per day is what refuses a day that is already done: {id: "1",
  // completedAt: 1} has two.
  const daysInOrder =
    Array.isArray(days) &&
    days.length === dayIds.length &&
    days.every((day, index) => isRecord(day) && day.id === dayIds[index] && Object.keys(day).length === 1);
  if (!daysInOrder) throw invalid('challenge.days must be the seven days {id: "1"} to {id: "7"} in order, not done.');
  if (typeof friendName !== 'string' || friendName.length > maxFriendNameLength) {
    throw invalid(`challenge.friendName must be a text of at most ${maxFriendNameLength} characters.`);
  }
  if (!isRecord(goals)) throw invalid('challenge.goals must be {act: {key}, say: {key}}.');
  checkOnlyFields(goals, goalTypes, 'challenge.goals');
  // The field check above stops extra goals; this loop stops missing ones. It also establishes
  // that act and say are records, which the casts further down rely on.
  goalTypes.forEach((type) => {
    const goal = goals[type];
    if (!isRecord(goal)) throw invalid(`challenge.goals.${type} must be {key}.`);
    checkOnlyFields(goal, ['key'], `challenge.goals.${type}`);
  });
  // Builds a fresh record from the checked values instead of passing on the caller's object. The
  // option checks run here, so an unknown key or prayer still throws before anything is returned.
  return {
    days: dayIds.map((id) => ({ id })),
    friendName,
    goals: {
      act: { key: checkOption((goals.act as Fields).key, actOptions, 'challenge.goals.act.key') },
      say: { key: checkOption((goals.say as Fields).key, sayOptions, 'challenge.goals.say.key') },
    },
    prayer: checkOption(prayer, prayOptions, 'challenge.prayer'),
  };
};

// Makes a new current record and marks the first attempt; a begin while a
// challenge runs supersedes it.
export const sevenDayBegin = (params: unknown, context: CallContext): string => {
  const uid = callerOf(context);
  const challenge = checkBeginParams(params);
  const now = serverNow();
  // The same time goes into the push key, createdAt and, on a first attempt, the flag, so the
  // three agree.
  const updates: Fields = { [`${recordsPath(uid)}/${nextPushKey(now)}`]: { ...challenge, createdAt: now } };
  // Null means the user has never begun. A later begin leaves the flag out of the update, which
  // keeps the first time.
  if (readServerValue(attemptedFlagPath(uid)) === null) updates[attemptedFlagPath(uid)] = now;
  updateServerValues(updates);
  return 'ok';
};

/**
 * Looks under the caller's own records, so another user's id gives the same not-found as one that
 * does not exist.
 */
const storedRecord = (uid: string, id: string): Fields => {
  const stored = readServerValue(`${recordsPath(uid)}/${id}`);
  if (!isRecord(stored)) throw new CallableError('not-found', `No current challenge record "${id}".`);
  return stored;
};

/**
 * Absent and null both mean not done and are returned as they came; callers treat the item as done
 * only when the result is a number.
 */
const checkCompletionTime = (item: Fields, what: string): unknown => {
  const { completedAt } = item;
  if (completedAt !== undefined && completedAt !== null && !isCompletionTime(completedAt)) {
    throw invalid(`${what}.completedAt must be absent, null or a time in milliseconds.`);
  }
  return completedAt;
};

// The completion times to write: for each item sent as done and not done yet,
// the server's time. The sent time only says that the item is done: a
// client's clock (or a made-up time) must not date it.
const completionUpdates = (uid: string, id: string, stored: Fields, sent: Fields): Fields => {
  const base = `${recordsPath(uid)}/${id}`;
  const now = serverNow();
  const updates: Fields = {};
  const storedDays = Array.isArray(stored.days) ? stored.days : [];
  const sentDays = sent.days;
  // Days are matched by position, because the index is also used to look up the stored day and to
  // build the path written. Reordered days would otherwise date the wrong one.
  const sameDays =
    Array.isArray(sentDays) &&
    sentDays.length === storedDays.length &&
    sentDays.every((day, index) => isRecord(day) && isRecord(storedDays[index]) && day.id === storedDays[index].id);
  if (!sameDays) throw invalid('challenge.days must carry the stored days, by id, in order.');
  sentDays.forEach((day: Fields, index) => {
    const completedAt = checkCompletionTime(day, `challenge.days[${index}]`);
    // If the day with id "2" is sent with time 60 and is not yet done, days/1/completedAt gets the
    // server's time. If it already has a time, no update is made.
    if (typeof completedAt === 'number' && !isDone(storedDays[index])) updates[`${base}/days/${index}/completedAt`] = now;
  });
  const storedGoals = isRecord(stored.goals) ? stored.goals : {};
  const sentGoals = sent.goals;
  // An equal count, together with each stored goal being found under the same type and key, leaves
  // no room for an extra or a swapped goal.
  const sameGoals =
    isRecord(sentGoals) &&
    Object.keys(sentGoals).length === Object.keys(storedGoals).length &&
    Object.entries(storedGoals).every(
      ([type, goal]) => isRecord(goal) && isRecord(sentGoals[type]) && sentGoals[type].key === goal.key,
    );
  if (!sameGoals) throw invalid('challenge.goals must carry the stored goals with their keys.');
  Object.entries(sentGoals).forEach(([type, goal]) => {
    const completedAt = checkCompletionTime(goal as Fields, `challenge.goals.${type}`);
    if (typeof completedAt === 'number' && !isDone(storedGoals[type])) {
      updates[`${base}/goals/${type}/completedAt`] = now;
    }
  });
  return updates;
};

// Marks the items sent as done; everything else stays as stored, and a time
// once stored is never taken back.
export const sevenDayUpdate = (params: unknown, context: CallContext): string => {
  const uid = callerOf(context);
  const id = recordIdOf(params);
  if (!isRecord(params) || !isRecord(params.challenge)) throw invalid('Expected {challenge: the challenge record, id}.');
  const stored = storedRecord(uid, id);
  const updates = completionUpdates(uid, id, stored, params.challenge);
  // With nothing newly done there is nothing to write, and the answer is still "ok", so repeating
  // an update is harmless to the stored times.
  if (Object.keys(updates).length > 0) updateServerValues(updates);
  return 'ok';
};

/**
 * Judges the stored record and never what the caller sends, so items must have been marked through
 * an update first.
 */
const isCompleteAsStored = (record: Fields): boolean =>
  Array.isArray(record.days) &&
  record.days.length === dayIds.length &&
  record.days.every(isDone) &&
  isRecord(record.goals) &&
  goalTypes.every((type) => isDone((record.goals as Fields)[type]));

// Moves all the caller's records to the archive, so no older, superseded one
// becomes current again; the completed one gets the completion time.
export const sevenDayComplete = (params: unknown, context: CallContext): string => {
  const uid = callerOf(context);
  const id = recordIdOf(params);
  const records = readServerValue(recordsPath(uid));
  const record = isRecord(records) ? records[id] : undefined;
  if (!isRecord(record)) {
    // A retried complete finds its record already archived.
    if (isDone(readServerValue(`${archivePath(uid)}/${id}`))) return 'ok';
    throw new CallableError('not-found', `No current challenge record "${id}".`);
  }
  if (!isCompleteAsStored(record)) {
    throw new CallableError('failed-precondition', 'The challenge is not complete: every day and both goals must be done.');
  }
  const now = serverNow();
  // Null removes the user's whole set of current records. The archive lies under a different root,
  // so the removal and the copies can share one update.
  const updates: Fields = { [recordsPath(uid)]: null };
  Object.entries(records as Fields).forEach(([key, value]) => {
    // The added completedAt is also what a retry looks for in the archive. Superseded records are
    // copied without one, so a complete for such a record answers not-found.
    updates[`${archivePath(uid)}/${key}`] = key === id ? { ...record, completedAt: now } : value;
  });
  updateServerValues(updates);
  return 'ok';
};

// Registration happens when this module is evaluated, so it must be loaded before a call can find
// these names.
registerFunction('api-challenges-sevenDay-begin', sevenDayBegin);
registerFunction('api-challenges-sevenDay-update', sevenDayUpdate);
registerFunction('api-challenges-sevenDay-complete', sevenDayComplete);
