/*
 * Exercises the user update function through a signed-in test client and checks the stored user
 * record afterwards. The tests cover how fields are created, merged and removed, which input is
 * refused and how long or in what form each text may be. A refused call must leave no record, even
 * when other fields in it were valid.
 */
import { createTestClient, readDatabase, seedDatabase, serverNow, settle, signInTestUser } from '../../testing';

/**
 * Hands back the answer as a promise still pending, so a test can expect either outcome or act
 * before it arrives. The returned call keeps the same session, for further updates by the same
 * user.
 */
const update = async (params?: unknown) => {
  const { client, uid } = await signInTestUser();
  const call = client.functions.httpsCallable('api-user-update');
  return { call, uid, answer: call(params) };
};

describe('api-user-update', () => {
  it('creates a missing record with the server time, merges later fields and removes null ones', async () => {
    const before = serverNow();
    const { call, uid, answer } = await update({ user: { locale: 'en_AU', photoURL: 'https://x/p.png' } });
    await expect(answer).resolves.toEqual({ data: 'ok' });
    const created = readDatabase(`users/${uid}`) as Record<string, unknown>;
    expect(created).toEqual({ createdAt: expect.any(Number), locale: 'en_AU', photoURL: 'https://x/p.png' });
    expect(created.createdAt).toBeGreaterThanOrEqual(before);
    expect(created.createdAt).toBeLessThanOrEqual(serverNow());

    // One call shows three rules: displayName is added, the null photoURL is removed, and locale,
    // which is not named, stays. The creation time must also survive.
    await call({ user: { displayName: 'Ann', photoURL: null, notificationPermissionSelected: true } });
    expect(readDatabase(`users/${uid}`)).toEqual({
      createdAt: created.createdAt,
      displayName: 'Ann',
      locale: 'en_AU',
      notificationPermissionSelected: true,
    });
  });

  // Removing a field from a record that does not exist must not create one holding just a
  // createdAt.
  it('makes no record for a call that only removes fields', async () => {
    const { uid, answer } = await update({ user: { instanceId: null } });
    await expect(answer).resolves.toEqual({ data: 'ok' });
    expect(readDatabase(`users/${uid}`)).toBeNull();
  });

  it('writes only the caller’s record and keeps what it does not name', async () => {
    seedDatabase({ 'users/other': { locale: 'fr_FR' } });
    const { uid, answer } = await update({ user: { devicePlatform: 'android' } });
    // The user id is known only once update has signed in and sent the call, so the shares are
    // seeded between the call and its answer.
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

  describe('limits each stored text to its use', () => {
    // Several rows share a field name, so the title adds the row number to tell them apart.
    it.each<[string, Record<string, unknown>]>([
      ['displayName', { displayName: 'n'.repeat(5_000_000) }],
      ['displayName', { locale: 'en_AU', displayName: 'n'.repeat(101) }],
      ['locale', { locale: '../../tokens/x' }],
      ['locale', { locale: 'xx_YY' }],
      ['locale', { locale: '' }],
      ['deviceLocale', { deviceLocale: 'en/../fr' }],
      ['email', { email: 'not an address' }],
      ['photoURL', { photoURL: 'javascript:alert(1)' }],
      ['photoURL', { photoURL: `https://x/${'p'.repeat(2048)}` }],
      ['appVersion', { appVersion: '1'.repeat(65) }],
      ['instanceId', { instanceId: 't'.repeat(4097) }],
    ])('%s: %#', async (field, user) => {
      const { uid, answer } = await update({ user });
      // Turns the rejection into a value so its code and message can be checked together. If the
      // call succeeded, its answer would land here and fail the match.
      const refusal = await answer.catch((error: unknown) => error);
      // The message must name the field at fault. In the second row locale is valid, so naming it
      // instead of displayName would fail.
      expect(refusal).toMatchObject({ code: 'invalid-argument', message: expect.stringContaining(`"${field}"`) });
      expect(readDatabase(`users/${uid}`)).toBeNull();
    });

    // A displayName of exactly 100 characters passes where 101 is refused above. The locale te_ST
    // is accepted although xx_YY, of the same shape, is not, so the form alone does not decide.
    it('takes texts at their limits, the test locale and emptied fields', async () => {
      const user = {
        displayName: 'n'.repeat(100),
        deviceLocale: 'zh-Hant',
        email: '',
        locale: 'te_ST',
        photoURL: '',
      };
      const { uid, answer } = await update({ user });
      await expect(answer).resolves.toEqual({ data: 'ok' });
      expect(readDatabase(`users/${uid}`)).toEqual({ ...user, createdAt: expect.any(Number) });
    });
  });

  it('refuses a caller who is not signed in', async () => {
    const client = createTestClient();
    await expect(client.functions.httpsCallable('api-user-update')({ user: { locale: 'en_AU' } })).rejects.toMatchObject({
      code: 'unauthenticated',
    });
    await settle();
  });
});
