import { createTestClient, readDatabase, seedDatabase, serverNow, settle, signInTestUser } from '../../testing';

const update = async (params?: unknown) => {
  const { client, uid } = await signInTestUser();
  const call = client.functions.httpsCallable('api-user-update');
  return { call, uid, answer: call(params) };
};

describe('api-user-update', () => {
  it('creates a missing record with the server time, merges later fields and removes null ones', async () => {
    const { call, uid, answer } = await update({ user: { locale: 'en_AU', photoURL: 'https://x/p.png' } });
    const before = serverNow();
    await expect(answer).resolves.toEqual({ data: 'ok' });
    const created = readDatabase(`users/${uid}`) as Record<string, unknown>;
    expect(created).toEqual({ createdAt: expect.any(Number), locale: 'en_AU', photoURL: 'https://x/p.png' });
    expect(created.createdAt).toBeLessThanOrEqual(before);

    await call({ user: { displayName: 'Ann', photoURL: null, notificationPermissionSelected: true } });
    expect(readDatabase(`users/${uid}`)).toEqual({
      createdAt: created.createdAt,
      displayName: 'Ann',
      locale: 'en_AU',
      notificationPermissionSelected: true,
    });
  });

  it('writes only the caller’s record and keeps what it does not name', async () => {
    seedDatabase({ 'users/other': { locale: 'fr_FR' } });
    const { uid, answer } = await update({ user: { devicePlatform: 'android' } });
    seedDatabase({ [`users/${uid}/shares/s1`]: { videoId: 'v1' } });
    await answer;
    expect(readDatabase('users/other')).toEqual({ locale: 'fr_FR' });
    expect(readDatabase(`users/${uid}`)).toEqual(
      expect.objectContaining({ devicePlatform: 'android', shares: { s1: { videoId: 'v1' } } }),
    );
  });

  it.each<[string, unknown]>([
    ['no parameters', undefined],
    ['a text', 'user'],
    ['a user that is a list', { user: [{ locale: 'en_AU' }] }],
    ['an unknown field', { user: { locale: 'en_AU', isAdmin: true } }],
    ['a server-kept field', { user: { followerCount: 10 } }],
    ['a field of the wrong form', { user: { legalAgreementAcceptedAt: 'yesterday' } }],
    ['another platform', { user: { devicePlatform: 'web' } }],
  ])('refuses %s with invalid-argument and writes nothing', async (_, params) => {
    const { uid, answer } = await update(params);
    await expect(answer).rejects.toMatchObject({ code: 'invalid-argument' });
    expect(readDatabase(`users/${uid}`)).toBeNull();
  });

  it('refuses a caller who is not signed in', async () => {
    const client = createTestClient();
    await expect(client.functions.httpsCallable('api-user-update')({ user: { locale: 'en_AU' } })).rejects.toMatchObject({
      code: 'unauthenticated',
    });
    await settle();
  });
});
