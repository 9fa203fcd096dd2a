/*
 * Runs the one-off read, the live read and the attempted flag against a seeded database. The tests
 * pin which of several records counts as current, what arrives while a challenge begins and
 * completes, and what cancelling or a refused listener does. Live values are collected in arrays
 * and compared after settle(), since the listeners deliver on their own time.
 */
import { countDatabaseListeners, refuseDatabaseListeners, seedDatabase, settle, signInAs } from '../../../platform/testing';
import { recordLoggedErrors } from '../../../test/loggedErrors';
import { auth, functions } from '../firebase';
import { getSevenDayChallenge, listenToAttemptedStatus, subscribeToSevenDayChallenge } from '.';

const logged = recordLoggedErrors();
const path = (uid: string) => `challenges/sevenDay/${uid}`;
const days = ['1', '2', '3', '4', '5', '6', '7'].map((id) => ({ id }));
/**
 * Carries neither createdAt nor id. Tests add createdAt where the order matters, and the id must
 * come from the record's key.
 */
const record = { days, friendName: 'Sam', goals: { act: { key: 'encourage' }, say: { key: 'church' } }, prayer: 'believe' };

describe('reading the current challenge', () => {
  beforeEach(() => signInAs({ uid: 'u1' }));

  // The keys a and z set key order against time order: in the first row a wins with 200 although z
  // is the later key, so a choice by key alone would fail one of the rows.
  test.each<[string, Record<string, object>, string]>([
    ['the greatest createdAt wins over a later key', { a: { ...record, createdAt: 200 }, z: { ...record, createdAt: 100 } }, 'a'],
    [
      'the greatest createdAt wins over an earlier key',
      { a: { ...record, createdAt: 100 }, z: { ...record, createdAt: 200 } },
      'z',
    ],
    ['a record without createdAt sorts first', { a: { ...record, createdAt: 1 }, z: record }, 'a'],
  ])('%s', async (_, records, current) => {
    seedDatabase({ [path('u1')]: records });
    const values: unknown[] = [];
    const handle = subscribeToSevenDayChallenge({ onValue: (value) => values.push(value), userId: 'u1' });
    // Both reads share one query, so the one-off result and the single live value must be the same
    // record with its key added as id.
    await expect(getSevenDayChallenge({ userId: 'u1' })).resolves.toEqual({ ...records[current], id: current });
    await settle();
    expect(values).toEqual([{ ...records[current], id: current }]);
    handle.cancel();
  });

  test('keeps every stored field, the unknown ones too', async () => {
    seedDatabase({ [`${path('u1')}/c1`]: { ...record, createdAt: 1, extra: { kept: [1, 2] } } });
    await expect(getSevenDayChallenge({ userId: 'u1' })).resolves.toEqual({
      ...record,
      createdAt: 1,
      extra: { kept: [1, 2] },
      id: 'c1',
    });
  });

  test('without a record the read gives nothing and the live read null; the live read follows a begin and a complete', async () => {
    // The functions called below get no user id, so the record has to land under whoever is signed
    // in. The listener therefore uses the uid of this sign-in and not u1.
    const { uid } = (await auth.signInAnonymously()).user;
    await expect(getSevenDayChallenge({ userId: uid })).resolves.toBeUndefined();
    const values: ({ id: string; days: Record<string, unknown>[] } | null)[] = [];
    const handle = subscribeToSevenDayChallenge({ onValue: (value) => values.push(value), userId: uid });
    await settle();
    expect(values).toEqual([null]);

    // The record is sent without createdAt and id, and both are there when it is read back. Their
    // values are not known beforehand, so only their types are compared.
    await functions.httpsCallable('api-challenges-sevenDay-begin')({ challenge: record });
    await settle();
    expect(values[1]).toEqual({ ...record, createdAt: expect.any(Number), id: expect.any(String) });

    // The update and complete calls need the id that the live read has just delivered.
    const { id } = values[1]!;
    // A number as time on each of the days and on both goals is what isChallengeCompleted asks
    // for. This state is sent by the update before complete is called, which gets nothing but the
    // id.
    const finished = {
      ...record,
      days: days.map((day) => ({ ...day, completedAt: 1 })),
      goals: { act: { completedAt: 1, key: 'encourage' }, say: { completedAt: 1, key: 'church' } },
    };
    await functions.httpsCallable('api-challenges-sevenDay-update')({ challenge: finished, id });
    await functions.httpsCallable('api-challenges-sevenDay-complete')({ id });
    await settle();
    // Only the last value counts here, because the update may deliver a value of its own before
    // the completion does.
    expect(values.at(-1)).toBeNull();
    handle.cancel();
  });

  test('cancelling detaches exactly its own listener', async () => {
    const first: unknown[] = [];
    const second: unknown[] = [];
    const one = subscribeToSevenDayChallenge({ onValue: (value) => first.push(value), userId: 'u1' });
    const two = subscribeToSevenDayChallenge({ onValue: (value) => second.push(value), userId: 'u1' });
    await settle();
    // Both listeners sit on the same path, so the count falling from 2 to 1 shows that one was
    // removed and the other left.
    expect(countDatabaseListeners(path('u1'))).toBe(2);
    one.cancel();
    expect(countDatabaseListeners(path('u1'))).toBe(1);
    seedDatabase({ [`${path('u1')}/c1`]: { ...record, createdAt: 1 } });
    await settle();
    // The record seeded after the cancellation must not reach the first listener, which stays at
    // its initial null, while the second one gets it.
    expect(first).toEqual([null]);
    expect(second).toEqual([null, { ...record, createdAt: 1, id: 'c1' }]);
    two.cancel();
    expect(countDatabaseListeners()).toBe(0);
  });

  test('the attempted flag reads null, then its value', async () => {
    const values: unknown[] = [];
    const handle = listenToAttemptedStatus({ onValue: (flag) => values.push(flag), userId: 'u1' });
    await settle();
    // The flag is stored under its name with the user id as last segment, outside the challenge
    // records.
    seedDatabase({ 'flags/challenges/sevenDay/firstAttemptedAt/u1': 1234 });
    await settle();
    // A missing flag arrives as an object holding null, unlike a missing challenge, which arrives
    // as plain null.
    expect(values).toEqual([{ value: null }, { value: 1234 }]);
    handle.cancel();
    expect(countDatabaseListeners()).toBe(0);
  });

  test.each([
    [
      'the challenge',
      (onFailure: (error: unknown) => void) => subscribeToSevenDayChallenge({ onFailure, onValue: jest.fn(), userId: 'u1' }),
    ],
    [
      'the attempted flag',
      (onFailure: (error: unknown) => void) => listenToAttemptedStatus({ onFailure, onValue: jest.fn(), userId: 'u1' }),
    ],
  ])('a refused listener of %s is logged and reaches the failure callback', async (_, listen) => {
    // Both roots are refused in each row, so one test body serves the challenge and the flag
    // alike.
    refuseDatabaseListeners({ path: 'challenges' });
    refuseDatabaseListeners({ path: 'flags' });
    const onFailure = jest.fn();
    listen(onFailure);
    await settle();
    expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringContaining('Listener refused') }));
    // Exactly one entry is expected: a refusal logged at two levels would fail here just like one
    // not logged.
    expect(logged.messages()).toEqual([expect.stringContaining('Listener refused')]);
  });
});
