/*
 * Tests that an achievements subscription delivers only step keys and that presence, not value,
 * marks a step as done. The subscribe helper collects values and errors in separate arrays, which
 * fill up as deliveries arrive. Tests call settle after each change so that the delivery has
 * happened before they check.
 */
import { refuseFirestoreListeners, seedFirestore, settle, signInAs, writeFirestoreDocument } from '../../../platform/testing';
import { cancel } from '../data';
import { fetchAchievements, isAchieved } from '.';

const subscribe = (userId: string) => {
  const values: unknown[] = [];
  const errors: unknown[] = [];
  const handle = fetchAchievements({ reject: (error) => errors.push(error), resolve: (value) => values.push(value) })({ userId });
  return { errors, handle, values };
};

describe('fetchAchievements', () => {
  beforeEach(() => signInAs({ uid: 'u1' }));

  test('keeps only the four step keys, whatever their values, on every delivery', async () => {
    // note, id and key must be dropped, while false and an empty string must survive as values of
    // step keys.
    seedFirestore({ 'achievements/u1': { gospel: false, id: 'u1', key: 'u1', note: 'x', pray: '' } });
    const { handle, values } = subscribe('u1');
    await settle();
    writeFirestoreDocument('achievements/u1', { gospel: false, pray: '', story: 3, pray_and_connect: null });
    await settle();
    expect(values).toEqual([
      { gospel: false, pray: '' },
      { gospel: false, pray: '', pray_and_connect: null, story: 3 },
    ]);
    const [first] = values as { gospel?: unknown }[];
    // gospel is stored as false and still counts as achieved; story is absent from the first
    // delivery and does not.
    expect(isAchieved({ achievements: first, key: 'gospel' })).toBe(true);
    expect(isAchieved({ achievements: first, key: 'story' })).toBe(false);
    cancel(handle);
  });

  test('a missing document is an empty record, and a refused subscription rejects', async () => {
    const missing = subscribe('u1');
    // Only the path of u2 is refused, so the u1 subscription still shows the result for a missing
    // document.
    refuseFirestoreListeners({ message: 'denied', path: 'achievements/u2' });
    const refused = subscribe('u2');
    await settle();
    expect(missing.values).toEqual([{}]);
    expect(refused.errors).toEqual([expect.objectContaining({ message: expect.stringContaining('denied') })]);
  });
});
