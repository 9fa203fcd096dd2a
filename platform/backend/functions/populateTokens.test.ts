/*
 * Checks that the token callable stores a pair of tokens for its own caller and registers that
 * caller with the feed, and that a bad or foreign uid is refused with nothing written.
 */
import { findFeedUser, readDatabase, signInTestUser } from '../../testing';
import { userIdOfToken } from '../stream';

describe('stream-populateTokens', () => {
  it('writes both tokens for the caller, creates the feed user and answers ok', async () => {
    const { client, uid } = await signInTestUser();
    const { data } = await client.functions.httpsCallable('stream-populateTokens')({ uid });
    expect(data).toBe('ok');
    const tokens = readDatabase(`tokens/${uid}`) as { analytics: string; session: string };
    expect(tokens.analytics).not.toBe('');
    // The session token must lead back to the caller, so it is resolved instead of compared with a
    // fixed text.
    expect(userIdOfToken(tokens.session)).toBe(uid);
    expect(findFeedUser(uid)).toBeDefined();
  });

  // The parameters are functions because the foreign uid is derived from the caller's, known only
  // after sign-in.
  it.each([
    ['another user', (uid: string) => ({ uid: `${uid}-other` }), 'permission-denied'],
    ['no uid', () => ({}), 'invalid-argument'],
    ['no parameters', () => undefined, 'invalid-argument'],
  ])('refuses a call for %s and writes nothing', async (_, params, code) => {
    const { client, uid } = await signInTestUser();
    await expect(client.functions.httpsCallable('stream-populateTokens')(params(uid))).rejects.toMatchObject({ code });
    // Reading the whole tokens path would also reveal a write made under the other uid.
    expect(readDatabase('tokens')).toBeNull();
  });
});
