// What the app requires of the feed service, as one table run against the
// stand-in and against the hosted client over a loopback server. The stand-in
// holds three posts in the viewer's conversations feed; the loopback answers
// with recorded bodies that say the same.
import type { FeedClient } from '../app/services/stream';
import type { RecordedAnswer } from './feedServiceLoopback';

/**
 * The feed path in the recorded next link spells this id out, so the two must change together.
 */
export const viewerId = 'u1';
/**
 * A second user, so that a total count can differ from the viewer's own reactions.
 */
export const otherId = 'u2';
export const authorId = 'author';
/**
 * In the order of Posts, oldest first. The recorded bodies use the lower-cased text as the content
 * id, so "First" names the object "first".
 */
export const postTexts = ['First', 'Second', 'Third'];

// Oldest first: posts[2] is the newest.
export type Posts = [string, string, string];

/**
 * What each of the two runs supplies, so that a case can be written once and never knows which
 * service is behind its client.
 */
export interface ContractWorld {
  posts: Posts;
  // The viewer's client, or one whose token cannot be read.
  connect: (token: 'viewer' | 'malformed') => FeedClient;
  /**
   * Narrows an unknown error to the two fields the refusal case reads; each client's run brings
   * its own check.
   */
  isStreamError: (error: unknown) => error is { status: number; detail: string };
  /**
   * Turns the next link of a page into options that can be spread into the following get.
   */
  readNextCursor: (response: { next: string | undefined }) => Record<string, string | number>;
}

export interface ContractCase {
  name: string;
  // Reactions the service holds before the case, made on the stand-in's server.
  reactions?: (posts: Posts) => { userId: string; kind: string; activityId: string }[];
  // The service's answers to the case's requests, in order.
  answers: (posts: Posts) => RecordedAnswer[];
  /**
   * Makes the requests and asserts on the results; a failed expectation rejects the promise.
   */
  run: (world: ContractWorld) => Promise<void>;
}

/**
 * A user record in the service's shape. Without explicit data the id also serves as the name.
 */
const user = (id: string, data: Record<string, unknown> = { name: id }) => ({
  id,
  data,
  created_at: '2024-01-01T00:00:00.000000Z',
  updated_at: '2024-01-01T00:00:00.000000Z',
});

// An enriched activity: the actor as its user record, the object as the
// content record it names.
export const recordedActivity = (id: string, text: string, extra: Record<string, unknown> = {}) => ({
  id,
  actor: user(authorId),
  verb: 'post',
  object: {
    id: text.toLowerCase(),
    collection: 'textActivity',
    foreign_id: `textActivity:${text.toLowerCase()}`,
    data: { text },
    created_at: '',
    updated_at: '',
  },
  foreign_id: `textActivity:${text.toLowerCase()}`,
  time: '2024-01-01T00:00:00.000000',
  origin: 'textActivities:en_AU',
  target: '',
  ...extra,
});

/**
 * The given fields are spread last, so they win over the defaults: a child reaction passes parent
 * 'c1' in place of the empty string that marks a top-level one.
 */
export const recordedReaction = (fields: Record<string, unknown>) => ({
  created_at: '2024-01-02T00:00:00.000000Z',
  updated_at: '2024-01-02T00:00:00.000000Z',
  data: {},
  parent: '',
  target_feeds: [],
  latest_children: {},
  children_counts: {},
  duration: '4.2ms',
  ...fields,
});

const feedPath = '/api/v1.0/enrich/feed/textActivities/u1/';

export const contractCases: ContractCase[] = [
  {
    name: 'pages a flat feed newest first, the next page named by id_lt',
    // The first page holds the third and second posts and names the second as its cursor; the next
    // page then holds what is older, the first post.
    answers: ([first, second, third]) => [
      {
        body: {
          results: [recordedActivity(third, 'Third'), recordedActivity(second, 'Second')],
          next: `${feedPath}?api_key=key&id_lt=${second}&limit=2&location=unspecified&withReactionCounts=true`,
          duration: '9ms',
        },
      },
      { body: { results: [recordedActivity(first, 'First')], next: '', duration: '7ms' } },
    ],
    run: async ({ connect, posts: [first, second, third], readNextCursor }) => {
      const feed = connect('viewer').feed('textActivities', viewerId);
      const page = await feed.get({ enrich: true, limit: 2, withReactionCounts: true });
      expect(page.results.map(({ id }) => id)).toEqual([third, second]);
      expect(page.results[0]).toMatchObject({ object: { collection: 'textActivity', data: { text: 'Third' } } });
      const cursor = readNextCursor({ next: page.next });
      // Of the five parameters in the link only the cursor and the limit are kept, and the limit
      // becomes the number 2. The others are the client's own or are passed again with the next
      // get.
      expect(cursor).toEqual({ id_lt: second, limit: 2 });
      // The cursor is spread last, so its limit applies to this request too.
      const last = await feed.get({ enrich: true, withReactionCounts: true, ...cursor });
      expect(last.results.map(({ id }) => id)).toEqual([first]);
      // The end of the feed may be given as an empty string or as undefined; both pass.
      expect(last.next || undefined).toBeUndefined();
    },
  },
  {
    name: 'counts reactions and names the viewer’s own',
    // Two likes, one of them by the viewer: the count must be 2 while the viewer's own list holds
    // one.
    reactions: ([, , third]) => [
      { userId: viewerId, kind: 'like', activityId: third },
      { userId: otherId, kind: 'like', activityId: third },
    ],
    answers: ([, second, third]) => [
      {
        body: {
          results: [
            recordedActivity(third, 'Third', {
              reaction_counts: { like: 2 },
              own_reactions: { like: [recordedReaction({ id: 'r1', kind: 'like', activity_id: third, user_id: viewerId })] },
            }),
            recordedActivity(second, 'Second', { reaction_counts: {}, own_reactions: {} }),
          ],
          next: '',
          duration: '9ms',
        },
      },
    ],
    run: async ({ connect }) => {
      const { results } = await connect('viewer')
        .feed('textActivities', viewerId)
        .get({ enrich: true, limit: 2, withOwnReactions: true, withReactionCounts: true });
      const [liked, plain] = results as { reaction_counts: Record<string, number>; own_reactions: Record<string, unknown[]> }[];
      expect(liked.reaction_counts.like).toBe(2);
      expect(liked.own_reactions.like).toEqual([expect.objectContaining({ kind: 'like', user_id: viewerId })]);
      // A kind without reactions may be left out of the record or given as zero, so both forms are
      // accepted here and for the own reactions below.
      expect(plain.reaction_counts.like ?? 0).toBe(0);
      expect(plain.own_reactions.like ?? []).toEqual([]);
    },
  },
  {
    name: 'adds a reaction to the activity and its target feed, then deletes it',
    // One answer each for the add, the list, the delete and the second list. The loopback hands
    // them out in this order, so the calls in run must be awaited one after another.
    answers: ([, , third]) => [
      {
        body: recordedReaction({
          id: 'r2',
          kind: 'like',
          activity_id: third,
          user_id: viewerId,
          target_feeds: [`userActionsPublic:${viewerId}`],
        }),
      },
      {
        body: {
          results: [recordedReaction({ id: 'r2', kind: 'like', activity_id: third, user_id: viewerId, user: user(viewerId) })],
          next: '',
          duration: '3ms',
        },
      },
      { body: { duration: '2ms' } },
      { body: { results: [], next: '', duration: '2ms' } },
    ],
    run: async ({ connect, posts: [, , third] }) => {
      const client = connect('viewer');
      const like = await client.reactions.add('like', third, {}, { targetFeeds: [`userActionsPublic:${viewerId}`] });
      expect(like).toMatchObject({
        kind: 'like',
        activity_id: third,
        user_id: viewerId,
        children_counts: {},
        latest_children: {},
      });
      const listed = await client.reactions.filter({ activity_id: third, kind: 'like' });
      expect(listed.results.map(({ id }) => id)).toEqual([like.id]);
      // The service answers a delete with a body that holds a duration, but the client must
      // resolve to undefined.
      await expect(client.reactions.delete(like.id)).resolves.toBeUndefined();
      expect((await client.reactions.filter({ activity_id: third, kind: 'like' })).results).toEqual([]);
    },
  },
  {
    name: 'adds a child reaction under a comment',
    answers: ([, , third]) => [
      { body: recordedReaction({ id: 'c1', kind: 'comment', activity_id: third, user_id: viewerId, data: { text: 'Amen' } }) },
      { body: recordedReaction({ id: 'c2', kind: 'like', activity_id: third, user_id: viewerId, parent: 'c1' }) },
      {
        body: {
          results: [recordedReaction({ id: 'c2', kind: 'like', activity_id: third, user_id: viewerId, parent: 'c1' })],
          next: '',
          duration: '2ms',
        },
      },
    ],
    run: async ({ connect, posts: [, , third] }) => {
      const client = connect('viewer');
      // Here the activity is passed as an object with an id, while the case above passes the plain
      // id; the client must take both.
      const comment = await client.reactions.add('comment', { id: third }, { text: 'Amen' });
      expect(comment).toMatchObject({ kind: 'comment', data: { text: 'Amen' }, parent: '' });
      const like = await client.reactions.addChild('like', comment.id, {}, { targetFeeds: [`userActionsPublic:${viewerId}`] });
      // The child names the comment as its parent and still carries the activity of that comment,
      // though addChild was given only the comment's id.
      expect(like).toMatchObject({ kind: 'like', activity_id: third, parent: comment.id });
      // Filtering by reaction_id lists the children of that reaction, where activity_id lists the
      // reactions to a post.
      const children = await client.reactions.filter({ reaction_id: comment.id });
      expect(children.results.map(({ id }) => id)).toEqual([like.id]);
    },
  },
  {
    name: 'refuses with the service’s status and detail',
    // One answer for three attempts, because only the delete reaches the service. If another
    // attempt were sent, the loopback would have too few answers.
    answers: () => [
      {
        status: 404,
        body: {
          code: 16,
          detail: 'reaction 01HQMISSING0000000000000000 does not exist',
          duration: '0.5ms',
          exception: 'DoesNotExistException',
          status_code: 404,
        },
      },
    ],
    run: async ({ connect, isStreamError }) => {
      // The attempts run side by side, but Promise.all keeps their order, so each result can be
      // matched by position. A call that succeeds gives undefined, which then fails the
      // comparison.
      const failures = await Promise.all(
        [
          // Sent, and refused by the service.
          () => connect('viewer').reactions.delete('01HQMISSING0000000000000000'),
          // Refused before anything is sent.
          () => connect('viewer').reactions.filter({ kind: 'like' }),
          () => connect('malformed').feed('textActivities', viewerId).get(),
        ].map((attempt) =>
          attempt().then(
            () => undefined,
            (error: unknown) => error,
          ),
        ),
      );
      // The status must match exactly, while the detail need only be non-empty, so each client may
      // word it differently.
      expect(failures.map((error) => isStreamError(error) && { status: error.status, detailed: error.detail !== '' })).toEqual([
        { status: 404, detailed: true },
        { status: 400, detailed: true },
        { status: 401, detailed: true },
      ]);
    },
  },
];
