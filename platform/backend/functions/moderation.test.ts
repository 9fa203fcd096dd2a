/*
 * Checks hiding, reporting, blocking and unblocking through a signed-in client, comparing stored
 * documents, database maps and recorded reports with what each call should leave. The first and
 * larger group works on a prepared feed with posts, a comment, a reply and a like, so that ids can
 * be valid, of the wrong kind or mismatched. The second group looks at unblocking alone, on block
 * entries seeded directly, including one that belongs to another user.
 */
import {
  createTestClient,
  ensureFeedUser,
  readFirestoreDocument,
  readDatabase,
  readDatabase as readServerValue,
  recordedReports,
  seedDatabase,
  signInTestUser,
} from '../../testing';
import { addChildReaction, addReaction, publishContent } from '../stream';

const setUp = async () => {
  const { client, uid } = await signInTestUser({ displayName: 'Caller' });
  // Ann exists both as a feed user, who writes the reactions, and as a database record. Her
  // picture is empty here and set in the database, which lets the block case tell which of the two
  // was copied.
  ensureFeedUser({ uid: 'ann', data: { id: 'ann', displayName: 'Ann', photoURL: '' } });
  seedDatabase({
    'users/ann': { displayName: 'Ann', email: 'ann@example.com', photoURL: 'https://img/ann.png' },
    'users/bo': { email: 'bo@example.com' },
  });
  const post = (id: string) =>
    publishContent({ collection: 'blogPosts', id, record: { title: id }, locale: 'en_AU', actor: 'publisher' });
  const activity = post('p1');
  // A second post without comments, there so that a report can name a real activity which is not
  // the comment's own.
  const other = post('p2');
  const comment = addReaction({ viewer: 'ann', kind: 'comment', activity: activity.id, data: { text: 'hi', mentions: {} } });
  const reply = addChildReaction({ viewer: 'ann', kind: 'comment', parent: comment.id, data: { text: 'yo', mentions: {} } });
  // The like is a stored reaction of another kind, so refusing to hide it tests the check of the
  // kind and not just that of existence.
  const like = addChildReaction({ viewer: 'ann', kind: 'like', parent: comment.id, data: {} });
  const call = (name: string, params?: unknown) => client.functions.httpsCallable(name)(params);
  return { activity, call, comment, like, other, reply, uid };
};

type Ids = Awaited<ReturnType<typeof setUp>>;

/**
 * A report that is accepted as it stands. Cases override single fields, so a refusal can come only
 * from the field they changed.
 */
const report = ({ activity, comment }: Ids, changes: Record<string, unknown> = {}) => ({
  activityId: activity.id,
  contentType: 'blog_post',
  firebaseId: 'p1',
  locale: '',
  reactionContent: 'hi',
  reactionId: comment.id,
  reason: 'spam',
  reportedUserId: 'ann',
  ...changes,
});

// What each handler may change, read after a call.
const records = ({ uid }: Ids) => ({
  blockedBy: readServerValue('blockedByUsers/ann'),
  blocked: readServerValue(`blockedUsers/${uid}`),
  reports: recordedReports().length,
});

describe('the moderation functions', () => {
  it('hide a comment or a reply for the caller, once', async () => {
    const ids = await setUp();
    await expect(ids.call('api-moderation-comments-hide', { reactionId: ids.reply.id })).resolves.toEqual({ data: 'ok' });
    const first = readFirestoreDocument(`users/${ids.uid}/hiddenComments/${ids.reply.id}`);
    expect(first).toEqual({ reactionId: ids.reply.id, hiddenAt: expect.any(Number) });
    // The handler writes only when no document is there. The comparison with the first copy covers
    // hiddenAt, so a rewrite with a later time would show.
    await ids.call('api-moderation-comments-hide', { reactionId: ids.reply.id });
    expect(readFirestoreDocument(`users/${ids.uid}/hiddenComments/${ids.reply.id}`)).toEqual(first);
  });

  it('store a report with the caller as reporter', async () => {
    const ids = await setUp();
    await expect(ids.call('api-moderation-comments-report', report(ids, { reason: 'inappropriate' }))).resolves.toEqual({
      data: 'ok',
    });
    // The whole report sent can be expected back because its text, "hi", equals the stored
    // comment's; the server adds the reporter and the time.
    expect(recordedReports()).toEqual([
      { ...report(ids, { reason: 'inappropriate' }), reporter: ids.uid, reportedAt: expect.any(Number) },
    ]);
  });

  it('store the reported comment’s own text, not the one sent', async () => {
    const ids = await setUp();
    // The invented text passes the length check but is not stored; the report carries "hi" from
    // the comment. The empty text in the next call is accepted too, as only a maximum length is
    // required, and "yo" is taken from the reply.
    await ids.call('api-moderation-comments-report', report(ids, { reactionContent: 'something ann never wrote' }));
    await ids.call('api-moderation-comments-report', report(ids, { reactionId: ids.reply.id, reactionContent: '' }));
    expect(recordedReports().map(({ reactionContent }) => reactionContent)).toEqual(['hi', 'yo']);
  });

  it('block with both maps in one update from the server’s record, and unblock both', async () => {
    const ids = await setUp();
    await expect(ids.call('api-moderation-users-block', { blockedUserId: 'ann' })).resolves.toEqual({ data: 'ok' });
    await ids.call('api-moderation-users-block', { blockedUserId: 'bo' });
    // Only a display name and picture that are texts are copied from the user record. The email
    // stays out, and Bo, who has neither field, is shown by id alone.
    expect(readServerValue(`blockedUsers/${ids.uid}`)).toEqual({
      ann: { id: 'ann', displayName: 'Ann', photoURL: 'https://img/ann.png' },
      bo: { id: 'bo' },
    });
    // The second map is keyed the other way round, with the blocked user first and the blocking
    // caller below.
    expect(readServerValue(`blockedByUsers/ann/${ids.uid}`)).toEqual({ blockedAt: expect.any(Number) });
    await expect(ids.call('api-moderation-users-unblock', { blockedUserId: 'ann' })).resolves.toEqual({ data: 'ok' });
    expect(readServerValue(`blockedUsers/${ids.uid}`)).toEqual({ bo: { id: 'bo' } });
    // The caller's entry was the only one below Ann, and the realtime database keeps no empty
    // nodes, so the whole path reads as null.
    expect(readServerValue('blockedByUsers/ann')).toBeNull();
    // No block to remove is fine too.
    await expect(ids.call('api-moderation-users-unblock', { blockedUserId: 'ann' })).resolves.toEqual({ data: 'ok' });
  });

  // Parameters are given as functions because the ids they use exist only once setUp has run in
  // the case. Rows expecting invalid-argument break the form of a field or name the caller; those
  // expecting not-found are well formed but match no stored comment or user.
  it.each<[string, string, (ids: Ids) => unknown, string]>([
    ['a hide without an id', 'api-moderation-comments-hide', () => ({}), 'invalid-argument'],
    ['a hide of an id with a slash', 'api-moderation-comments-hide', () => ({ reactionId: 'a/b' }), 'invalid-argument'],
    ['a hide of a like', 'api-moderation-comments-hide', ({ like }) => ({ reactionId: like.id }), 'not-found'],
    ['a hide of an unknown comment', 'api-moderation-comments-hide', () => ({ reactionId: 'nope' }), 'not-found'],
    [
      'a report with another reason',
      'api-moderation-comments-report',
      (ids) => report(ids, { reason: 'boring' }),
      'invalid-argument',
    ],
    [
      'a report of another content type',
      'api-moderation-comments-report',
      (ids) => report(ids, { contentType: 'x' }),
      'invalid-argument',
    ],
    [
      'a report without a locale text',
      'api-moderation-comments-report',
      (ids) => report(ids, { locale: null }),
      'invalid-argument',
    ],
    [
      'a report on another activity',
      'api-moderation-comments-report',
      (ids) => report(ids, { activityId: ids.other.id }),
      'not-found',
    ],
    [
      'a report naming another author',
      'api-moderation-comments-report',
      (ids) => report(ids, { reportedUserId: 'bo' }),
      'not-found',
    ],
    ['a block of oneself', 'api-moderation-users-block', ({ uid }) => ({ blockedUserId: uid }), 'invalid-argument'],
    ['a block of an unknown user', 'api-moderation-users-block', () => ({ blockedUserId: 'ghost' }), 'not-found'],
    ['a block without parameters', 'api-moderation-users-block', () => undefined, 'invalid-argument'],
    ['an unblock of an id with a dot', 'api-moderation-users-unblock', () => ({ blockedUserId: 'a.b' }), 'invalid-argument'],
  ])('refuse %s and change nothing', async (_, name, params, code) => {
    const ids = await setUp();
    // Taken after setUp and before the call, so the comparison covers only what the refused call
    // might have changed.
    const before = records(ids);
    await expect(ids.call(name, params(ids))).rejects.toMatchObject({ code });
    expect(records(ids)).toEqual(before);
    // Hidden comments are not part of records. Among the refused hides, the like is the one id
    // that names a stored reaction, so its document is the one looked for.
    expect(readFirestoreDocument(`users/${ids.uid}/hiddenComments/${ids.like.id}`)).toBeNull();
  });

  it.each([
    'api-moderation-comments-hide',
    'api-moderation-comments-report',
    'api-moderation-users-block',
    'api-moderation-users-unblock',
  ])('refuse %s to a caller who is not signed in', async (name) => {
    const ids = await setUp();
    // One record serves all four functions: it is a full report, whose reactionId also suits
    // hiding, plus a blockedUserId for blocking and unblocking. With the parameters valid for
    // each, only the missing sign-in can cause the refusal.
    await expect(
      createTestClient().functions.httpsCallable(name)({ ...report(ids), blockedUserId: 'ann' }),
    ).rejects.toMatchObject({
      code: 'unauthenticated',
    });
    expect(recordedReports()).toEqual([]);
  });
});

/**
 * The caller has two blocks, each entered in both maps. The second shows that an unblock leaves
 * the caller's other blocks in place.
 */
const blocksOf = (uid: string) => ({
  [`blockedUsers/${uid}/b1`]: { displayName: 'Bea', id: 'b1', photoURL: '' },
  [`blockedUsers/${uid}/b2`]: { displayName: 'Ben', id: 'b2', photoURL: '' },
  [`blockedByUsers/b1/${uid}`]: { blockedAt: 1 },
  [`blockedByUsers/b2/${uid}`]: { blockedAt: 1 },
  // Someone else's block of b1 is not the caller's to lift.
  'blockedUsers/other/b1': { displayName: 'Bea', id: 'b1', photoURL: '' },
  'blockedByUsers/b1/other': { blockedAt: 1 },
});

/**
 * The answer is handed back unawaited inside the object, so a refusal reaches the case's expect;
 * call is returned as well for a second try by the same user.
 */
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
    // The caller and the other user both had an entry below b1. Only the caller's is gone, so the
    // removal works on single entries and not on the whole node.
    expect(readDatabase('blockedByUsers/b1')).toEqual({ other: { blockedAt: 1 } });
    expect(readDatabase(`blockedByUsers/b2/${uid}`)).toEqual({ blockedAt: 1 });
    // Both paths are null by now, so the handler skips the update and still answers.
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
    // Both keys are still there because the id is checked before it becomes part of a path.
    expect(Object.keys(readDatabase(`blockedUsers/${uid}`) as object)).toEqual(['b1', 'b2']);
  });

  it('refuses a caller who is not signed in', async () => {
    // This client never signs in, and the id is well formed, so the refusal comes from the check
    // of the caller.
    const call = createTestClient().functions.httpsCallable('api-moderation-users-unblock');
    await expect(call({ blockedUserId: 'b1' })).rejects.toMatchObject({ code: 'unauthenticated' });
  });
});
