/*
 * Signs in a caller, builds feed activities, comments and likes through the stream functions, then
 * calls the three comment-notification callables and checks their answers against the recorded
 * pushes. setUp makes the shared scene, in which the caller has not yet acted, and actsOf wraps
 * the caller's acts as functions so that a test picks the moment each one is stored. That order
 * matters: a call made before its act answers not-found, while a call made after it announces the
 * stored act.
 */
import { createTestClient, ensureFeedUser, recordedPushes, signInTestUser } from '../../testing';
import { addChildReaction, addReaction, publishContent } from '../stream';

const setUp = async () => {
  const { client, uid } = await signInTestUser({ displayName: 'Caller' });
  // Both ids must be feed users before a push can reach them through a mention, because the
  // handler drops mentioned ids that findFeedUser does not know. The id 'stranger' is left out
  // here for that reason.
  ['author', 'friend'].forEach((id) => ensureFeedUser({ uid: id, data: { id, displayName: id, photoURL: '' } }));
  const post = (id: string) =>
    publishContent({ collection: 'blogPosts', id, record: { title: id }, locale: 'en_AU', actor: 'publisher' });
  const activity = post('p1');
  const other = post('p2');
  const parent = addReaction({ viewer: 'author', kind: 'comment', activity: activity.id, data: { text: 'hi', mentions: {} } });
  // The reply belongs to 'friend', so a like of it by the caller has someone else to notify; a
  // like of one's own comment yields an empty push list.
  const reply = addChildReaction({ viewer: 'friend', kind: 'comment', parent: parent.id, data: { text: 'yo', mentions: {} } });
  const call = (name: string, params: unknown) => client.functions.httpsCallable(name)(params);
  return { activity, call, other, parent, reply, uid };
};

// A user record sent by the caller is never trusted for the recipient.
const mention = (id: string) => ({ user: { id: 'someone-else', data: { displayName: 'Forged' } }, id });

// The caller's own acts, as the feed service holds them.
const actsOf = ({ activity, parent, reply, uid }: Awaited<ReturnType<typeof setUp>>) => ({
  // Three ids are mentioned but one push follows: 'friend' is a known feed user, the caller's own
  // id is filtered out as the sender, and 'stranger' has no feed user.
  comment: () =>
    addReaction({
      viewer: uid,
      kind: 'comment',
      activity: activity.id,
      data: { text: 'friend hi', mentions: { friend: mention('friend'), [uid]: mention(uid), stranger: mention('stranger') } },
    }),
  reply: () => addChildReaction({ viewer: uid, kind: 'comment', parent: parent.id, data: { text: 'me too', mentions: {} } }),
  // The like goes to a reply instead of a top-level comment. The like handler checks the kind and
  // the activity but not the parent, so both levels are accepted.
  like: () => addChildReaction({ viewer: uid, kind: 'like', parent: reply.id, data: {} }),
});

describe('the comment notifications', () => {
  it('push to the mentioned users and to the parent comment’s author, from the caller', async () => {
    const ids = await setUp();
    const { activity, call, parent, reply, uid } = ids;
    const acts = actsOf(ids);
    acts.comment();
    acts.reply();
    acts.like();
    // The mentions sent here are checked for shape and then dropped; the recipients come from the
    // mentions stored with the comment.
    await expect(
      call('api-notifications-postReply', {
        activityId: activity.id,
        mentions: { friend: mention('friend'), [uid]: mention(uid), stranger: mention('stranger') },
        text: '@friend hi',
      }),
    ).resolves.toEqual({ data: 'ok' });
    // The user sent here names 'friend', yet the push below goes to 'author', the user_id of the
    // stored parent comment.
    await expect(
      call('api-notifications-commentReply', { activityId: activity.id, parentCommentId: parent.id, user: { id: 'friend' } }),
    ).resolves.toEqual({ data: 'ok' });
    // The forged user_id has no effect, since the handler reads the comment's id and looks up the
    // stored reply, whose author is 'friend'.
    await expect(
      call('api-notifications-commentLike', {
        activity: { id: activity.id },
        comment: { id: reply.id, user_id: 'friend-forged' },
      }),
    ).resolves.toEqual({ data: 'ok' });
    // Three fields are picked out because a push also carries its server time, which the test
    // cannot predict. Comparing the whole array fixes the order and the number of pushes as well.
    expect(recordedPushes().map(({ kind, recipient, sender }) => ({ kind, recipient, sender }))).toEqual([
      { kind: 'mention', recipient: 'friend', sender: uid },
      { kind: 'commentReply', recipient: 'author', sender: uid },
      { kind: 'commentLike', recipient: 'friend', sender: uid },
    ]);
  });

  // Each row holds a callable, the actsOf key of the act it announces, and a builder for its
  // parameters. The builder is a function because the ids exist only once setUp has run inside the
  // test.
  const calls: [string, 'comment' | 'reply' | 'like', (ids: Awaited<ReturnType<typeof setUp>>) => unknown][] = [
    ['api-notifications-postReply', 'comment', ({ activity }) => ({ activityId: activity.id, mentions: {}, text: 'friend hi' })],
    [
      'api-notifications-commentReply',
      'reply',
      ({ activity, parent }) => ({ activityId: activity.id, parentCommentId: parent.id }),
    ],
    ['api-notifications-commentLike', 'like', ({ activity, reply }) => ({ activity, comment: reply })],
  ];

  it.each(calls)('%s sends nothing without the caller’s act behind it', async (name, _, params) => {
    const ids = await setUp();
    // The friend's own reply and like are not the caller's.
    addChildReaction({ viewer: 'friend', kind: 'like', parent: ids.reply.id, data: {} });
    // A refused call throws before anything is marked as announced, so repeating it gives
    // not-found each time instead of turning into 'ok'.
    for (let index = 0; index < 3; index += 1) {
      await expect(ids.call(name, params(ids))).rejects.toMatchObject({ code: 'not-found' });
    }
    expect(recordedPushes()).toEqual([]);
  });

  it.each(calls)('%s sends once for each act of the caller', async (name, act, params) => {
    const ids = await setUp();
    const acts = actsOf(ids);
    acts[act]();
    // The first call announces the act. The other four still find it but see it as announced, so
    // they answer 'ok' without a push: five calls, one push.
    for (let index = 0; index < 5; index += 1) await expect(ids.call(name, params(ids))).resolves.toEqual({ data: 'ok' });
    expect(recordedPushes()).toHaveLength(1);
    // The second act is a new reaction with its own id, hence its own announcement key. Of the two
    // calls that follow, the first pushes and the second does not, which brings the total from 1
    // to 2.
    acts[act]();
    await ids.call(name, params(ids));
    await ids.call(name, params(ids));
    expect(recordedPushes()).toHaveLength(2);
  });

  it('announce the newest comment first, so a lost call does not shift the others', async () => {
    const { activity, call, uid } = await setUp();
    const commentMentioning = (id: string) =>
      addReaction({ viewer: uid, kind: 'comment', activity: activity.id, data: { text: 'x', mentions: { [id]: mention(id) } } });
    // Two comments are stored before a single call is made. The handler sorts by id from high to
    // low, so it takes the later comment, the one mentioning 'author', and leaves the earlier one
    // unannounced.
    commentMentioning('friend');
    commentMentioning('author');
    await call('api-notifications-postReply', { activityId: activity.id, mentions: {}, text: 'x' });
    expect(recordedPushes().map(({ recipient }) => recipient)).toEqual(['author']);
  });

  // The invalid-argument rows fail on the shape of the parameters, before the feed is looked at.
  // The not-found rows are well formed but do not fit the stored data: for example, the parent
  // comment sits on p1 while the call names p2, or the named parent is itself a reply.
  it.each<[string, string, (ids: Awaited<ReturnType<typeof setUp>>) => unknown, string]>([
    [
      'a post reply without an activity id',
      'api-notifications-postReply',
      () => ({ activityId: '', mentions: {}, text: 'x' }),
      'invalid-argument',
    ],
    [
      'mentions that are a list',
      'api-notifications-postReply',
      ({ activity }) => ({ activityId: activity.id, mentions: [], text: 'x' }),
      'invalid-argument',
    ],
    [
      'a mention that is no record',
      'api-notifications-postReply',
      ({ activity }) => ({ activityId: activity.id, mentions: { friend: 1 }, text: 'x' }),
      'invalid-argument',
    ],
    [
      'a text that is no text',
      'api-notifications-postReply',
      ({ activity }) => ({ activityId: activity.id, mentions: {}, text: 5 }),
      'invalid-argument',
    ],
    [
      'an unknown activity',
      'api-notifications-postReply',
      () => ({ activityId: 'nope', mentions: { friend: mention('friend') }, text: 'x' }),
      'not-found',
    ],
    [
      'a reply without a parent id',
      'api-notifications-commentReply',
      ({ activity }) => ({ activityId: activity.id }),
      'invalid-argument',
    ],
    [
      'a parent on another activity',
      'api-notifications-commentReply',
      ({ other, parent }) => ({ activityId: other.id, parentCommentId: parent.id }),
      'not-found',
    ],
    [
      'a reply as the parent',
      'api-notifications-commentReply',
      ({ activity, reply }) => ({ activityId: activity.id, parentCommentId: reply.id }),
      'not-found',
    ],
    [
      'an unknown parent',
      'api-notifications-commentReply',
      ({ activity }) => ({ activityId: activity.id, parentCommentId: 'nope' }),
      'not-found',
    ],
    ['a like without the comment', 'api-notifications-commentLike', ({ activity }) => ({ activity }), 'invalid-argument'],
    [
      'a like of a comment elsewhere',
      'api-notifications-commentLike',
      ({ other, parent }) => ({ activity: other, comment: parent }),
      'not-found',
    ],
  ])('refuse %s and push nothing', async (_, name, params, code) => {
    const ids = await setUp();
    await expect(ids.call(name, params(ids))).rejects.toMatchObject({ code });
    expect(recordedPushes()).toEqual([]);
  });

  it.each(['api-notifications-postReply', 'api-notifications-commentReply', 'api-notifications-commentLike'])(
    'refuse %s to a caller who is not signed in',
    async (name) => {
      const { activity, parent } = await setUp();
      // A fresh client has no signed-in user, although setUp signed one in on its own client.
      const call = createTestClient().functions.httpsCallable(name);
      // One object carries the fields of all three callables, so the same call is well formed for
      // each name and the missing sign-in is what refuses it.
      await expect(
        call({ activity, activityId: activity.id, comment: parent, mentions: {}, parentCommentId: parent.id, text: 'x' }),
      ).rejects.toMatchObject({
        code: 'unauthenticated',
      });
      expect(recordedPushes()).toEqual([]);
    },
  );
});
