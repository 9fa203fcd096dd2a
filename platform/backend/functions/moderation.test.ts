import { createTestClient, readDatabase, seedDatabase, signInTestUser } from '../../testing';

const blocksOf = (uid: string) => ({
  [`blockedUsers/${uid}/b1`]: { displayName: 'Bea', id: 'b1', photoURL: '' },
  [`blockedUsers/${uid}/b2`]: { displayName: 'Ben', id: 'b2', photoURL: '' },
  [`blockedByUsers/b1/${uid}`]: { blockedAt: 1 },
  [`blockedByUsers/b2/${uid}`]: { blockedAt: 1 },
  // Someone else's block of b1 is not the caller's to lift.
  'blockedUsers/other/b1': { displayName: 'Bea', id: 'b1', photoURL: '' },
  'blockedByUsers/b1/other': { blockedAt: 1 },
});

const unblock = async (params?: unknown) => {
  const { client, uid } = await signInTestUser();
  seedDatabase(blocksOf(uid));
  const call = client.functions.httpsCallable('api-moderation-users-unblock');
  return { call, uid, answer: call(params) };
};

describe('api-moderation-users-unblock', () => {
  it("removes both entries of the caller's block and nothing else; a second unblock still answers ok", async () => {
    const { call, uid, answer } = await unblock({ blockedUserId: 'b1' });
    await expect(answer).resolves.toEqual({ data: 'ok' });
    expect(readDatabase(`blockedUsers/${uid}`)).toEqual({ b2: { displayName: 'Ben', id: 'b2', photoURL: '' } });
    expect(readDatabase('blockedByUsers/b1')).toEqual({ other: { blockedAt: 1 } });
    expect(readDatabase(`blockedByUsers/b2/${uid}`)).toEqual({ blockedAt: 1 });
    await expect(call({ blockedUserId: 'b1' })).resolves.toEqual({ data: 'ok' });
  });

  it.each<[string, unknown]>([
    ['no parameters', undefined],
    ['an empty id', { blockedUserId: '' }],
    ['an id that is a path', { blockedUserId: 'b1/x' }],
    ['an id of another form', { blockedUserId: 7 }],
  ])('refuses %s with invalid-argument and changes nothing', async (_, params) => {
    const { uid, answer } = await unblock(params);
    await expect(answer).rejects.toMatchObject({ code: 'invalid-argument' });
    expect(Object.keys(readDatabase(`blockedUsers/${uid}`) as object)).toEqual(['b1', 'b2']);
  });

  it('refuses a caller who is not signed in', async () => {
    const call = createTestClient().functions.httpsCallable('api-moderation-users-unblock');
    await expect(call({ blockedUserId: 'b1' })).rejects.toMatchObject({ code: 'unauthenticated' });
  });
});
