/*
 * Drives the three seven day challenge functions through a test client, then reads the database
 * directly to see what was written. A test signs in a user, seeds records under that user's id
 * where the function needs one, makes the call and compares the stored state. Refusal tests check
 * the error code and, in most cases, that the stored data is untouched. The begin tests start from
 * an empty record, while update and complete work on records seeded under fixed keys such as c1.
 */
import { createTestClient, readDatabase, seedDatabase, serverNow, settle, signInTestUser } from '../../testing';

const days = ['1', '2', '3', '4', '5', '6', '7'].map((id) => ({ id }));
/**
 * The trailing space in friendName is deliberate input: the first begin test expects the name back
 * exactly as sent, so trimming it would fail there.
 */
const challenge = {
  days,
  friendName: 'Sam ',
  goals: { act: { key: 'offer_help' }, say: { key: 'share_story' } },
  prayer: 'believe',
};
const flagPath = (uid: string) => `flags/challenges/sevenDay/firstAttemptedAt/${uid}`;

/**
 * Signs in a test user and returns a call that unwraps data, so tests can compare the bare answer.
 * A rejection passes through the then untouched, which lets them match on its code.
 */
const caller = async () => {
  const { client, uid } = await signInTestUser();
  const call = (name: string, params?: unknown) =>
    client.functions
      .httpsCallable(`api-challenges-sevenDay-${name}`)(params)
      .then(({ data }) => data);
  return { call, uid };
};

/**
 * Gives each day its own time, counting up from the start: done() dates day 1 at 1000 and day 7 at
 * 1006.
 */
const done = (time = 1000) => days.map((day, index) => ({ ...day, completedAt: time + index }));
const completeRecord = {
  createdAt: 10,
  days: done(),
  friendName: 'Sam',
  goals: { act: { completedAt: 5, key: 'offer_help' }, say: { completedAt: 6, key: 'church' } },
  prayer: 'believe',
};

/**
 * Null here means the user has no current record at all, which is how the refusal tests recognise
 * that nothing was written.
 */
const recordsOf = (uid: string) => readDatabase(`challenges/sevenDay/${uid}`) as Record<string, Record<string, unknown>> | null;

describe('api-challenges-sevenDay-begin', () => {
  it('pushes a new record with the server time and marks the first attempt, which a later begin keeps', async () => {
    const { call, uid } = await caller();
    await expect(call('begin', { challenge })).resolves.toBe('ok');
    // The key is made by the server and unknown to the test, so the single record is taken by
    // value.
    const [first] = Object.values(recordsOf(uid)!);
    expect(first).toEqual({ ...challenge, createdAt: expect.any(Number) });
    const firstAttempt = readDatabase(flagPath(uid));
    // The record and the flag are dated from one reading of the clock, so they are equal and not
    // merely close.
    expect(firstAttempt).toBe(first.createdAt);

    // Moving the clock on by 5000 ms makes the second begin's time differ from the first, so a
    // flag that was overwritten would show up in the last expectation.
    jest.spyOn(Date, 'now').mockReturnValue((first.createdAt as number) + 5000);
    await call('begin', { challenge: { ...challenge, friendName: 'Kim' } });
    jest.restoreAllMocks();
    const records = Object.values(recordsOf(uid)!);
    // Both names are expected because a later begin adds a record beside the earlier one. Sorting
    // keeps the check independent of key order.
    expect(records.map((record) => record.friendName).sort()).toEqual(['Kim', 'Sam ']);
    expect(readDatabase(flagPath(uid))).toBe(firstAttempt);
  });

  // Replaces whole top-level fields of a valid challenge, so a row that changes goals must spell
  // out both act and say to break just one of them.
  const other = (change: Record<string, unknown>) => ({ challenge: { ...challenge, ...change } });
  it.each<[string, unknown]>([
    ['no parameters', undefined],
    ['no challenge', { friendName: 'Sam' }],
    ['six days', other({ days: days.slice(1) })],
    ['days out of order', other({ days: [days[1], days[0], ...days.slice(2)] })],
    ['a day already done', other({ days: [{ id: '1', completedAt: 1 }, ...days.slice(1)] })],
    ['a name that is not a text', other({ friendName: 7 })],
    ['an unknown say key', other({ goals: { act: { key: 'offer_help' }, say: { key: 'sing' } } })],
    ['an act key given as the say key', other({ goals: { act: { key: 'offer_help' }, say: { key: 'offer_help' } } })],
    ['a goal already done', other({ goals: { act: { key: 'offer_help', completedAt: 1 }, say: { key: 'church' } } })],
    ['a missing goal', other({ goals: { act: { key: 'offer_help' } } })],
    ['an unknown prayer', other({ prayer: 'be_rich' })],
    ['an unknown field', other({ createdAt: 1 })],
  ])('refuses %s with invalid-argument and writes nothing', async (_, params) => {
    const { call, uid } = await caller();
    await expect(call('begin', params)).rejects.toMatchObject({ code: 'invalid-argument', message: expect.any(String) });
    // The record and the first-attempt flag are checked separately, since a refused begin must
    // leave neither behind.
    expect(recordsOf(uid)).toBeNull();
    expect(readDatabase(flagPath(uid))).toBeNull();
  });

  it('refuses a caller who is not signed in', async () => {
    const call = createTestClient().functions.httpsCallable('api-challenges-sevenDay-begin');
    await expect(call({ challenge })).rejects.toMatchObject({ code: 'unauthenticated' });
    // There is no user id to look under here, so the whole challenges tree is checked.
    expect(readDatabase('challenges')).toBeNull();
    await settle();
  });
});

describe('api-challenges-sevenDay-update', () => {
  const stored = {
    createdAt: 10,
    days,
    extra: { kept: true },
    friendName: 'Sam',
    goals: { act: { key: 'offer_help' }, say: { key: 'church' } },
    prayer: 'believe',
  };

  it("marks the sent items done at the server's time and keeps every other stored field as stored", async () => {
    const { call, uid } = await caller();
    // A frozen clock lets the test name the exact time the handler stores instead of accepting a
    // range.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const serverTime = serverNow();
    seedDatabase({ [`challenges/sevenDay/${uid}/c1`]: { ...stored, days: [{ completedAt: 50, id: '1' }, ...days.slice(1)] } });
    // Each difference from the stored record tests one rule. Day 1 comes without its time but must
    // keep 50; day 2 and the act goal come with 60 and 70 but must get the server's time; the say
    // goal's null means not done. The changed createdAt, friendName and prayer and the extra id
    // and injected fields must leave no trace.
    const sent = {
      ...stored,
      createdAt: 99,
      days: [{ id: '1' }, { completedAt: 60, id: '2' }, ...days.slice(2)],
      friendName: 'Someone else',
      goals: { act: { completedAt: 70, key: 'offer_help' }, say: { completedAt: null, key: 'church' } },
      id: 'c1',
      injected: 'no',
      prayer: 'turn_from_sin',
    };
    await expect(call('update', { challenge: sent, id: 'c1' })).resolves.toBe('ok');
    expect(readDatabase(`challenges/sevenDay/${uid}/c1`)).toEqual({
      ...stored,
      days: [{ completedAt: 50, id: '1' }, { completedAt: serverTime, id: '2' }, ...days.slice(2)],
      goals: { act: { completedAt: serverTime, key: 'offer_help' }, say: { key: 'church' } },
    });
  });

  // The sent number marks the item as done and is otherwise ignored. The row with 0 guards against
  // a plain truthiness test, which would take 0 for not done and store nothing.
  it.each([
    ['in the year 3000', 32503680000000],
    ['before the challenge began', 5],
    ['at 0', 0],
  ])("stores the server's time for a completion time sent %s", async (_, sent) => {
    const { call, uid } = await caller();
    seedDatabase({ [`challenges/sevenDay/${uid}/c1`]: { ...stored, createdAt: serverNow() } });
    const before = serverNow();
    await call('update', { challenge: { ...stored, days: [{ completedAt: sent, id: '1' }, ...days.slice(1)] }, id: 'c1' });
    // A missing time becomes NaN, which fails both comparisons below, so an update that wrote
    // nothing cannot pass.
    const time = (readDatabase(`challenges/sevenDay/${uid}/c1/days/0/completedAt`) as number) ?? NaN;
    expect(time).toBeGreaterThanOrEqual(before);
    expect(time).toBeLessThanOrEqual(serverNow());
  });

  // Records are looked up under the caller's own id, so c1 of the other user is as absent as c2,
  // and both get the same answer.
  it("answers not-found for another user's record, or one that does not exist, and changes nothing", async () => {
    const { call } = await caller();
    seedDatabase({ 'challenges/sevenDay/other/c1': stored });
    const sent = { ...stored, days: done(), id: 'c1' };
    await expect(call('update', { challenge: sent, id: 'c1' })).rejects.toMatchObject({ code: 'not-found' });
    await expect(call('update', { challenge: sent, id: 'c2' })).rejects.toMatchObject({ code: 'not-found' });
    expect(readDatabase('challenges/sevenDay/other/c1')).toEqual(stored);
  });

  // Keeps a valid id and changes one part of the stored challenge, so that part is the reason for
  // the refusal.
  const sentWith = (change: Record<string, unknown>) => ({ challenge: { ...stored, ...change }, id: 'c1' });
  it.each<[string, unknown]>([
    ['no id', { challenge: stored }],
    ['an id that is a path', { challenge: stored, id: 'c1/days' }],
    ['no challenge', { id: 'c1' }],
    ['a day missing', sentWith({ days: done().slice(1) })],
    ['days of other ids', sentWith({ days: done().map((day, index) => ({ ...day, id: String(index) })) })],
    ['a time written as text', sentWith({ days: [{ completedAt: '12', id: '1' }, ...days.slice(1)] })],
    ['another goal key', sentWith({ goals: { act: { completedAt: 1, key: 'give_gift' }, say: { key: 'church' } } })],
    ['a goal missing', sentWith({ goals: { act: { completedAt: 1, key: 'offer_help' } } })],
    [
      'a goal time of another form',
      sentWith({ goals: { act: { completedAt: true, key: 'offer_help' }, say: { key: 'church' } } }),
    ],
  ])('refuses %s with invalid-argument and changes nothing', async (_, params) => {
    const { call, uid } = await caller();
    seedDatabase({ [`challenges/sevenDay/${uid}/c1`]: stored });
    await expect(call('update', params)).rejects.toMatchObject({ code: 'invalid-argument' });
    expect(readDatabase(`challenges/sevenDay/${uid}/c1`)).toEqual(stored);
  });
});

describe('api-challenges-sevenDay-complete', () => {
  it('moves every record of the caller to the archive, so none is current, and a retry answers "ok"', async () => {
    const { call, uid } = await caller();
    // The older record has no day done, yet it must move along with the completed one. Being
    // finished is required just of the record named in the call.
    const older = { ...completeRecord, createdAt: 5, days };
    seedDatabase({ [`challenges/sevenDay/${uid}`]: { c1: completeRecord, c0: older }, [flagPath(uid)]: 3 });
    await expect(call('complete', { id: 'c1' })).resolves.toBe('ok');
    expect(recordsOf(uid)).toBeNull();
    // Only c1 gains a completedAt; c0 is archived exactly as it was stored.
    expect(readDatabase(`challengeArchive/sevenDay/${uid}`)).toEqual({
      c0: older,
      c1: { ...completeRecord, completedAt: expect.any(Number) },
    });
    expect(readDatabase(flagPath(uid))).toBe(3);

    const archived = readDatabase(`challengeArchive/sevenDay/${uid}`);
    // The retry finds c1 in the archive with its completedAt and answers "ok" without writing, so
    // the archived time stays the first one. Asking for c0 fails, because it was archived without
    // a completion time.
    await expect(call('complete', { id: 'c1' })).resolves.toBe('ok');
    expect(readDatabase(`challengeArchive/sevenDay/${uid}`)).toEqual(archived);
    await expect(call('complete', { id: 'c0' })).rejects.toMatchObject({ code: 'not-found' });
  });

  // The columns are the case name, the parameters, the record seeded as c1 and the expected code.
  // The first two rows seed a complete record, so their refusal comes from the id alone.
  it.each<[string, unknown, Record<string, unknown>, string]>([
    ['no id', {}, completeRecord, 'invalid-argument'],
    ['an unknown record', { id: 'c9' }, completeRecord, 'not-found'],
    ['a day not done', { id: 'c1' }, { ...completeRecord, days: [{ id: '1' }, ...done().slice(1)] }, 'failed-precondition'],
    [
      'a goal not done',
      { id: 'c1' },
      { ...completeRecord, goals: { ...completeRecord.goals, say: { key: 'church' } } },
      'failed-precondition',
    ],
    ['a record without days', { id: 'c1' }, { ...completeRecord, days: null }, 'failed-precondition'],
  ])('refuses %s and changes nothing', async (_, params, record, code) => {
    const { call, uid } = await caller();
    seedDatabase({ [`challenges/sevenDay/${uid}/c1`]: record });
    // Compares with what the database read back before the call and not with the seeded object,
    // because one row seeds days as null, which need not read back as given.
    const before = readDatabase(`challenges/sevenDay/${uid}`);
    await expect(call('complete', params)).rejects.toMatchObject({ code });
    expect(readDatabase(`challenges/sevenDay/${uid}`)).toEqual(before);
    expect(readDatabase('challengeArchive')).toBeNull();
  });

  it('refuses to complete the record of another user', async () => {
    const { call } = await caller();
    seedDatabase({ 'challenges/sevenDay/other/c1': completeRecord });
    await expect(call('complete', { id: 'c1' })).rejects.toMatchObject({ code: 'not-found' });
    expect(readDatabase('challenges/sevenDay/other/c1')).toEqual(completeRecord);
  });

  it('refuses callers who are not signed in, for update and complete alike', async () => {
    const { functions } = createTestClient();
    await expect(
      functions.httpsCallable('api-challenges-sevenDay-update')({ challenge: completeRecord, id: 'c1' }),
    ).rejects.toMatchObject({
      code: 'unauthenticated',
    });
    await expect(functions.httpsCallable('api-challenges-sevenDay-complete')({ id: 'c1' })).rejects.toMatchObject({
      code: 'unauthenticated',
    });
    await settle();
  });
});
