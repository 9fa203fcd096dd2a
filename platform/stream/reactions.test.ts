/*
 * Drives reactions and child reactions through one feed client per user, then reads the activity
 * or a filtered list back to see what each reader gets. A client's identity comes from the token
 * it is built with, so the same read can answer Ann and Bob differently in the own_ fields.
 * Reactions need a published activity, so setUp has to run before them. Paging tests turn a next
 * cursor into option keys with readCursor and spread these over the filter options. Where a
 * refused write must leave nothing behind, the stored state is checked as well as the status.
 */
import { createFeedUserToken, directActivities, ensureFeedUser, publishContent, type ActivityRecord } from '../backend/stream';
import { connectStream, readCursor } from '.';

const scopeFor = (uid: string) => connectStream({ apiKey: 'key', appId: '1', token: createFeedUserToken(uid) });
const enriched = {
  enrich: true,
  withOwnChildren: true,
  withOwnReactions: true,
  withReactionCounts: true,
  withRecentReactions: true,
};

/**
 * Both users get a display name up front because later checks read it from the user attached to a
 * reaction. Each call publishes under the same id, t1, so the exact counts and lists expected
 * below hold only if no reactions remain from an earlier test.
 */
const setUp = () => {
  ensureFeedUser({ uid: 'ann', data: { displayName: 'Ann' } });
  ensureFeedUser({ uid: 'bob', data: { displayName: 'Bob' } });
  const activity = publishContent({
    collection: 'textActivity',
    id: 't1',
    record: { text: 'What gives you hope?', locale: 'en_AU' },
    locale: 'en_AU',
    actor: 'publisher',
  });
  return { ann: scopeFor('ann'), bob: scopeFor('bob'), activityId: activity.id };
};

/**
 * The client decides whose own_reactions and own_children come back, so comparing two readers
 * means calling this once with each client.
 */
const readAs = async (client: ReturnType<typeof scopeFor>, activityId: string): Promise<ActivityRecord> =>
  (await client.getActivities({ ids: [activityId], ...enriched })).results[0];

describe('reactions on an activity', () => {
  it('keeps counts, own and latest reactions right for each reader', async () => {
    const { ann, bob, activityId } = setUp();
    const like = await ann.reactions.add('like', activityId, {}, { targetFeeds: ['userActionsPublic:ann'] });
    // The activity may be given as an object with an id or as the bare id; both forms must land on
    // the same activity for the like count to reach 2.
    await bob.reactions.add('like', { id: activityId });
    await bob.reactions.add('comment', activityId, { text: 'Hi', mentions: {} });

    const seenByAnn = await readAs(ann, activityId);
    expect(seenByAnn.reaction_counts).toEqual({ like: 2, comment: 1 });
    expect(seenByAnn.own_reactions?.like?.map((r) => r.id)).toEqual([like.id]);
    // Bob's comment is counted for the activity but must not appear among Ann's own reactions,
    // where the kind reads as undefined rather than as an empty list.
    expect(seenByAnn.own_reactions?.comment).toBeUndefined();
    // Newest first: Ann liked before Bob, so Bob leads.
    expect(seenByAnn.latest_reactions?.like?.map((r) => r.user.data.displayName)).toEqual(['Bob', 'Ann']);

    const seenByBob = await readAs(bob, activityId);
    expect(Object.keys(seenByBob.own_reactions ?? {}).sort()).toEqual(['comment', 'like']);

    await ann.reactions.delete(like.id);
    const afterDelete = await readAs(bob, activityId);
    // Two likes minus Ann's leaves 1, and the latest list has to drop her entry too, so the count
    // and the list stay in step.
    expect(afterDelete.reaction_counts?.like).toBe(1);
    expect(afterDelete.latest_reactions?.like?.map((r) => r.user_id)).toEqual(['bob']);
  });

  it('records target feeds and removes their activity with the reaction', async () => {
    const { ann, activityId } = setUp();
    const share = await ann.reactions.add('share', activityId, {}, { targetFeeds: ['userActionsPublic:ann'] });
    expect(share.target_feeds).toEqual(['userActionsPublic:ann']);
    // The activity written to a target feed takes the reaction's kind as its verb and points at
    // the original activity as its object, the id prefixed with SA:.
    expect(directActivities('userActionsPublic:ann').map((a) => [a.verb, a.object])).toEqual([['share', `SA:${activityId}`]]);
    await ann.reactions.delete(share.id);
    expect(directActivities('userActionsPublic:ann')).toEqual([]);
  });

  it('limits latest reactions and gives a cursor to the rest', async () => {
    const { ann, activityId } = setUp();
    // Awaiting each add in turn fixes the order, so the text c0 to c6 doubles as the age of the
    // comment.
    for (let index = 0; index < 7; index += 1) await ann.reactions.add('comment', activityId, { text: `c${index}` });
    const activity = await readAs(ann, activityId);
    // Of seven comments the newest five are embedded, c6 down to c2, which leaves c1 and c0 for
    // the cursor.
    expect(activity.latest_reactions?.comment?.map((r) => r.data.text)).toEqual(['c6', 'c5', 'c4', 'c3', 'c2']);
    // The cursor supplies just the paging keys, so the activity and the kind have to be named
    // again.
    const rest = await ann.reactions.filter({
      activity_id: activityId,
      kind: 'comment',
      ...readCursor(activity.latest_reactions_extra?.comment.next),
    });
    expect(rest.results.map((r) => r.data.text)).toEqual(['c1', 'c0']);
    expect(rest.next).toBe('');
  });

  // Each attempt receives Ann's client and the published activity's id; rows about unknown targets
  // ignore that id. The 5,001 character comment sits one above the longest accepted text. The
  // names constructor and toString exist on every ordinary object by inheritance, so a plain
  // property lookup would find something where 404 is due.
  it.each([
    ['an unknown activity', (c: ReturnType<typeof scopeFor>) => c.reactions.add('like', 'nope'), 404],
    [
      'acting as another user',
      (c: ReturnType<typeof scopeFor>, id: string) => c.reactions.add('like', id, {}, { userId: 'bob' }),
      403,
    ],
    ['a kind that is not a word', (c: ReturnType<typeof scopeFor>, id: string) => c.reactions.add('', id), 400],
    ['data that is not a record', (c: ReturnType<typeof scopeFor>, id: string) => c.reactions.add('like', id, 'x' as never), 400],
    [
      'a bad target feed',
      (c: ReturnType<typeof scopeFor>, id: string) => c.reactions.add('like', id, {}, { targetFeeds: ['nofeed'] }),
      400,
    ],
    [
      'a comment of 5,001 characters',
      (c: ReturnType<typeof scopeFor>, id: string) => c.reactions.add('comment', id, { text: 'x'.repeat(5001) }),
      400,
    ],
    [
      'a reply of 100,000 characters',
      async (c: ReturnType<typeof scopeFor>, id: string) =>
        c.reactions.addChild('comment', await c.reactions.add('comment', id, { text: 'Hi' }), { text: 'x'.repeat(100000) }),
      400,
    ],
    [
      'a text that is not a text',
      (c: ReturnType<typeof scopeFor>, id: string) => c.reactions.add('comment', id, { text: 42 }),
      400,
    ],
    [
      'an extra field of 1 MB',
      (c: ReturnType<typeof scopeFor>, id: string) =>
        c.reactions.add('comment', id, { text: 'Hi', mentions: { x: 'x'.repeat(1 << 20) } }),
      400,
    ],
    ['an unknown parent', (c: ReturnType<typeof scopeFor>) => c.reactions.addChild('like', 'nope'), 404],
    ['deleting an unknown reaction', (c: ReturnType<typeof scopeFor>) => c.reactions.delete('nope'), 404],
    ['an id named like an object property', (c: ReturnType<typeof scopeFor>) => c.reactions.delete('constructor'), 404],
    ['an activity named like an object property', (c: ReturnType<typeof scopeFor>) => c.reactions.add('like', 'toString'), 404],
  ])('refuses %s, storing nothing', async (_, attempt, status) => {
    const { ann, activityId } = setUp();
    await expect(attempt(ann, activityId)).rejects.toMatchObject({ status });
    const stored = await ann.reactions.filter({ user_id: 'ann' });
    // Most rows must leave Ann with no reactions. The oversized reply first adds a valid parent
    // comment, so there the one permitted leftover is that parent, with exactly the data { text:
    // 'Hi' }.
    expect(stored.results.map((reaction) => reaction.data)).toEqual(stored.results.length ? [{ text: 'Hi' }] : []);
  });

  it('takes a comment of 5,000 characters with its mentions', async () => {
    const { ann, activityId } = setUp();
    // The picture address alone adds over 2,000 characters, so text and mentions together pass
    // 5,000. The add must still succeed, which shows that the text limit does not count the
    // mentions.
    const mentions = {
      bob: { user: { id: 'bob', data: { displayName: 'Bob', photoURL: `https://cdn.example/${'p'.repeat(2000)}` } } },
    };
    const comment = await ann.reactions.add('comment', activityId, { text: 'x'.repeat(5000), mentions });
    expect(comment.data.text).toHaveLength(5000);
  });

  it.each([
    ["another user's notification feed", 'notification:bob'],
    ["another user's public actions", 'userActionsPublic:bob'],
    ["another user's home feed", 'homeTimeline:bob'],
    ['a locale timeline', 'homeTimeline:en_AU'],
  ])('refuses a reaction that targets %s, writing nothing', async (_, target) => {
    const { ann, bob, activityId } = setUp();
    // Ann's own feed comes first in the list and is allowed; one forbidden target must still
    // refuse the whole call. The check on userActionsPublic:ann further down would catch a write
    // made before the second target was looked at.
    await expect(
      ann.reactions.add('share', activityId, {}, { targetFeeds: ['userActionsPublic:ann', target] }),
    ).rejects.toMatchObject({ status: 403 });
    // Bob's comment gives Ann a valid parent, so the 403 for her child like can come only from the
    // target feed, not from a missing reaction.
    const comment = await bob.reactions.add('comment', activityId, { text: 'Hi' });
    await expect(ann.reactions.addChild('like', comment.id, {}, { targetFeeds: [target] })).rejects.toMatchObject({
      status: 403,
    });
    // Entries by publisher, the actor setUp publishes with, are left out, so the published
    // activity itself cannot fail the check.
    expect(directActivities(target).filter((activity) => activity.actor !== 'publisher')).toEqual([]);
    expect(directActivities('userActionsPublic:ann')).toEqual([]);
    expect((await bob.reactions.filter({ user_id: 'ann' })).results).toEqual([]);
  });

  it("refuses to delete another user's reaction", async () => {
    const { ann, bob, activityId } = setUp();
    const like = await ann.reactions.add('like', activityId);
    // The reaction exists but belongs to Ann, hence 403; an id that matches no reaction gives 404
    // instead.
    await expect(bob.reactions.delete(like.id)).rejects.toMatchObject({ status: 403 });
  });
});

describe('child reactions', () => {
  it('keeps children counts, latest and own children of the parent for each reader', async () => {
    const { ann, bob, activityId } = setUp();
    const comment = await ann.reactions.add('comment', activityId, { text: 'Parent' });
    const reply = await bob.reactions.addChild('comment', comment, { text: 'Reply' });
    await ann.reactions.addChild('like', comment.id);
    // The reply was added with nothing but its parent, so its activity_id has to be taken over
    // from that parent.
    expect(reply).toMatchObject({ parent: comment.id, activity_id: activityId, user_id: 'bob' });

    // Index 0 is Ann's comment as long as it is the sole top-level one; a reply leaking into this
    // list would be newer and take its place.
    const parentFor = async (client: ReturnType<typeof scopeFor>) =>
      (await readAs(client, activityId)).latest_reactions?.comment?.[0];
    const forBob = await parentFor(bob);
    expect(forBob?.children_counts).toEqual({ comment: 1, like: 1 });
    expect(forBob?.latest_children.comment.map((r) => r.data.text)).toEqual(['Reply']);
    // Ann's like makes the kind exist among the children, so Bob gets an empty list for it, unlike
    // own_reactions, where a kind he has not used reads as undefined.
    expect(forBob?.own_children).toEqual({ comment: [expect.objectContaining({ id: reply.id })], like: [] });
    expect((await parentFor(ann))?.own_children?.like).toHaveLength(1);
    // Children are not reactions of the activity itself.
    expect((await readAs(ann, activityId)).reaction_counts).toEqual({ comment: 1 });
  });

  it('deletes the children with their parent', async () => {
    const { ann, bob, activityId } = setUp();
    const comment = await ann.reactions.add('comment', activityId, { text: 'Parent' });
    await bob.reactions.addChild('comment', comment.id, { text: 'Reply' });
    await ann.reactions.delete(comment.id);
    // Filtering by reaction_id lists the children of a parent. With the parent gone it answers an
    // empty page, not an error.
    expect((await bob.reactions.filter({ reaction_id: comment.id })).results).toEqual([]);
  });
});

describe('filtering reactions', () => {
  // The returned ids run parallel to the texts: ids[1] belongs to the comment c1.
  const addComments = async (count: number) => {
    const context = setUp();
    const ids: string[] = [];
    for (let index = 0; index < count; index += 1) {
      ids.push((await context.ann.reactions.add('comment', context.activityId, { text: `c${index}` })).id);
    }
    // Added last, this like is the newest reaction on the activity, so a filter that ignored kind
    // would show it in place of a comment.
    await context.bob.reactions.add('like', context.activityId);
    return { ...context, ids };
  };

  it('lists newest first, 10 by default, by kind', async () => {
    const { ann, activityId } = await addComments(12);
    const page = await ann.reactions.filter({ activity_id: activityId, kind: 'comment' });
    expect(page.results).toHaveLength(10);
    expect(page.results[0].data.text).toBe('c11');
    // The first page took c11 down to c2, ten comments, so the cursor must resume at c1.
    const rest = await ann.reactions.filter({ activity_id: activityId, kind: 'comment', ...readCursor(page.next) });
    expect(rest.results.map((r) => r.data.text)).toEqual(['c1', 'c0']);
  });

  it('reads from a lower bound oldest first, so id_gte with limit 1 answers that reaction', async () => {
    const { ann, activityId, ids } = await addComments(4);
    // No kind is given, so Bob's like also qualifies. Reading newest first would answer that like;
    // reading upward from the inclusive bound answers ids[1] itself.
    const page = await ann.reactions.filter({ activity_id: activityId, id_gte: ids[1], limit: 1 });
    expect(page.results.map((r) => r.id)).toEqual([ids[1]]);
    // The limit stands after the spread so that it overrides one carried by the cursor. Naming the
    // kind keeps Bob's like from following ids[3].
    const onward = await ann.reactions.filter({ activity_id: activityId, kind: 'comment', ...readCursor(page.next), limit: 10 });
    expect(onward.results.map((r) => r.id)).toEqual([ids[2], ids[3]]);
  });

  it('lists oldest first when asked, paging onward', async () => {
    const { ann, activityId } = await addComments(3);
    const page = await ann.reactions.filter({ activity_id: activityId, kind: 'comment', oldest_first: true, limit: 2 });
    expect(page.results.map((r) => r.data.text)).toEqual(['c0', 'c1']);
    // The oldest_first option is not repeated, so the cursor alone must lead on towards newer
    // reactions: after c0 and c1 that leaves c2.
    const rest = await ann.reactions.filter({ activity_id: activityId, kind: 'comment', ...readCursor(page.next) });
    expect(rest.results.map((r) => r.data.text)).toEqual(['c2']);
  });

  it('filters by user across activities and children', async () => {
    // Bob reads Ann's reactions, so the user_id option picks the author whatever the viewer; his
    // own like must not raise the count above 2.
    const { bob } = await addComments(2);
    const page = await bob.reactions.filter({ user_id: 'ann' });
    expect(page.results).toHaveLength(2);
  });

  // A filter takes exactly one subject and at most 100 results. The ids here match nothing, yet
  // the answer must be 400, so the options are judged before any lookup can matter.
  it.each([
    ['no subject', {}],
    ['two subjects', { activity_id: 'a', user_id: 'b' }],
    ['a limit above 100', { activity_id: 'a', limit: 101 }],
  ])('rejects %s', async (_, options) => {
    const { ann } = setUp();
    await expect(ann.reactions.filter(options)).rejects.toMatchObject({ status: 400 });
  });
});
