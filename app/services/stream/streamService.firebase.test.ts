/**
 * @jest-environment node
 */
// The hosted build's feed binding against a loopback server that answers as
// the service does; what the client sent is checked request by request.
import { getTargetFeedsForUserAction } from '../activities';
import { addComment } from '../comments/addComment';
import { curryActivityGroupDoFeedRequest, curryDoFeedRequestForActivityAndReactionKinds } from '../feed';
import { buildReadOptions } from '../../components/feed_lists/readOptions';
import { createChildLike } from '../../components/comment_likes/likeFunctions';
import { contractCases, postTexts, recordedActivity, recordedReaction, viewerId, type Posts } from '../../../test/feedContract';
import { feedUserToken, startFeedLoopback } from '../../../test/feedServiceLoopback';
import { hostedFeedOverLoopback } from '../../../test/hostedFeedLoopback';
import { defaultStreamEnrichmentOptions } from './enrichmentOptions';
import { connectHostedFeed } from './hostedFeed';
import type * as standIn from './streamService';
import { userInfoFailureText } from './userInfoFailureText';
import type * as hostedModule from './streamService.firebase';

// Jest lifts this call above the imports, so app modules that import `./streamService`, such as
// failureText.ts, get the hosted binding instead. The factory calls `require` itself because the
// imported names are not ready when it runs.
jest.mock('./streamService', () => require('../../../test/hostedFeedLoopback').hostedSeam());

/**
 * Tests queue answers with `loopback.answer` and read the requests that arrived from
 * `loopback.sent`; `hosted` is the binding they call.
 */
const hostedFeed = hostedFeedOverLoopback();
const failureTextOf = (error: unknown) => userInfoFailureText({ error });

// Both forms offer the same names with the same types.
export const sameSurface: typeof standIn = {} as typeof hostedModule;

/**
 * The token has to carry `viewerId` in its payload: `connectHostedFeed` takes the user id from
 * there and gives a refusing client when it finds none.
 */
const settings = { apiKey: 'key', appId: '1234', token: feedUserToken(viewerId) };
const client = () => hostedFeed.hosted.streamService.connect(settings);
/**
 * Nothing is published here. The ids are made up, index 0 ending in POST0, and the queued answers
 * quote them.
 */
const posts = postTexts.map((_, index) => `01HQ00000000000000000POST${index}`) as Posts;

describe('the feed service contract, on the hosted client', () => {
  it.each(contractCases.map((contractCase) => [contractCase.name, contractCase]))('%s', async (_, { answers, run }) => {
    // The answers must be queued before `run` sends its first request, and they are built from the
    // same ids that the case receives.
    hostedFeed.loopback.answer(...answers(posts));
    await run({
      posts,
      // The text "malformed" has no dot, so `tokenUserId` finds no payload and `connectHostedFeed`
      // returns the client whose calls reject with 401 without sending anything.
      connect: (token) =>
        hostedFeed.hosted.streamService.connect({ ...settings, token: token === 'viewer' ? settings.token : 'malformed' }),
      isStreamError: hostedFeed.hosted.streamService.isStreamError,
      readNextCursor: hostedFeed.hosted.readNextCursor,
    });
  });
});

describe('what the hosted client sends', () => {
  it('signs every request with the user token and the app key', async () => {
    // Even an empty page needs its `results` array; without one `responseOf` rejects the read as a
    // 502.
    hostedFeed.loopback.answer({ body: { results: [], next: '', duration: '1ms' } });
    await client().feed('blogPosts').get({ limit: 5 });
    const [{ headers, query }] = hostedFeed.loopback.sent;
    expect(headers).toMatchObject({ authorization: settings.token, 'stream-auth-type': 'jwt' });
    expect(query.api_key).toBe('key');
  });

  // Three requests are expected: the first page, the shared root by its id, and the next page. The
  // root is read separately because the group holds only the share, though the group's name points
  // to the root.
  it('reads the home feed grouped, with enrichment and mark_seen, and reads a shared root in', async () => {
    const shared = recordedActivity('01HQ00000000000000000ROOT1', 'Root', {
      object: { id: 'b1', collection: 'blogPosts', foreign_id: 'blogPosts:b1', data: { title: 'Grace' } },
    });
    const share = recordedActivity('01HQ00000000000000000SHARE', 'Share', { verb: 'share', object: shared });
    // Answers are used in the order of the requests, so the root's answer has to stand between the
    // two pages.
    hostedFeed.loopback.answer(
      {
        body: {
          results: [
            {
              id: share.id,
              group: `SA:${shared.id}`,
              verb: 'share',
              activities: [share],
              activity_count: 1,
              actor_count: 1,
              is_seen: false,
              is_read: false,
              created_at: share.time,
              updated_at: share.time,
            },
          ],
          next: `/api/v1.0/enrich/feed/homeTimeline/u1/?api_key=key&id_lt=${share.id}&limit=25&location=unspecified`,
          duration: '12ms',
          unseen: 1,
          unread: 1,
        },
      },
      { body: { results: [shared], duration: '3ms' } },
      { body: { results: [], next: '', duration: '3ms' } },
    );
    const request = curryActivityGroupDoFeedRequest({ supportedActivityGroupTypes: ['blogPost', 'conversation', 'video'] });
    // The spread hands over a copy of the frozen defaults.
    const options = buildReadOptions({ grouped: true, options: { ...defaultStreamEnrichmentOptions } });
    const page = await request(client(), 'homeTimeline', viewerId, options);
    // The root read by the second request is added after the share in the same group, and the
    // page's `unseen` count is kept.
    expect(page).toMatchObject({
      unseen: 1,
      results: [{ group: `SA:${shared.id}`, activities: [{ id: share.id }, { id: shared.id }] }],
    });
    // As `readHostedCursor` reads it, `next` yields `id_lt` with the share's id and `limit` 25;
    // `api_key` and `location` are dropped.
    const paging = hostedFeed.hosted.readNextCursor({ next: page.next });
    await request(
      client(),
      'homeTimeline',
      viewerId,
      buildReadOptions({ grouped: true, options: { ranking: 'popularity' }, paging }),
    );

    // Query values arrive as text, so true is expected as 'true'. `enrich` is not among them: it
    // shows as the first part of the path.
    const flags = {
      withOwnChildren: 'true',
      withOwnReactions: 'true',
      withReactionCounts: 'true',
      withRecentReactions: 'true',
    };
    // Comparing the whole list also fails on an extra request. The last read has just two reaction
    // flags because it was not given the defaults, and its options name no limit: the cursor
    // carries the 25. Its empty page needs no further root read.
    expect(hostedFeed.loopback.sent.map(({ method, path, query }) => ({ method, path, query }))).toEqual([
      {
        method: 'GET',
        path: 'enrich/feed/homeTimeline/u1/',
        query: { api_key: 'key', location: 'unspecified', limit: '25', mark_seen: 'true', ...flags },
      },
      {
        method: 'GET',
        path: 'enrich/activities/',
        query: { api_key: 'key', location: 'unspecified', limit: '25', mark_seen: 'true', ids: shared.id, ...flags },
      },
      {
        method: 'GET',
        path: 'enrich/feed/homeTimeline/u1/',
        query: {
          api_key: 'key',
          location: 'unspecified',
          limit: '25',
          id_lt: share.id,
          mark_seen: 'true',
          ranking: 'popularity',
          withOwnReactions: 'true',
          withReactionCounts: 'true',
        },
      },
    ]);
  });

  it('adds a comment and a reply like with the user’s public target feed', async () => {
    const [, , third] = posts;
    // The first answer names the comment c1, and the like's answer names c1 as its parent.
    hostedFeed.loopback.answer(
      { body: recordedReaction({ id: 'c1', kind: 'comment', activity_id: third, user_id: viewerId, data: { text: 'Amen' } }) },
      { body: recordedReaction({ id: 'l1', kind: 'like', activity_id: third, user_id: viewerId, parent: 'c1' }) },
    );
    const feedClient = client();
    const comment = await addComment({
      activity: { id: 'third', activityType: 'conversation', text: 'Third' },
      mentions: {},
      // `addComment` gets the sending step as a callback, so the client is joined to it here.
      onAddReaction: (kind, target, data, options) => feedClient.reactions.add(kind, target, data, options),
      streamActivityId: third,
      text: 'Amen',
      userId: viewerId,
    });
    // The like needs the id from the comment's answer, so the comment must be awaited first.
    await createChildLike({ client: feedClient, reactionId: comment.id, userId: viewerId });

    // One list serves both checks: a like on a comment is expected to go to the same feeds as the
    // comment itself.
    const targets = getTargetFeedsForUserAction({ userAction: 'comment', userId: viewerId });
    // The comment's data is matched loosely, as it may hold more than the text. Only the like
    // carries `user_id`; an undefined `userId` in the reaction options leaves no such field in the
    // JSON body.
    expect(hostedFeed.loopback.sent.map(({ method, path, body }) => ({ method, path, body }))).toEqual([
      {
        method: 'POST',
        path: 'reaction/',
        body: { activity_id: third, kind: 'comment', data: expect.objectContaining({ text: 'Amen' }), target_feeds: targets },
      },
      {
        method: 'POST',
        path: 'reaction/',
        body: { parent: 'c1', kind: 'like', data: {}, target_feeds: targets, user_id: viewerId },
      },
    ]);
  });

  // The list is built from two reads, and the likes page is folded into the activity it belongs
  // to.
  it('reads a likes list: the activity by id and a page of its likes', async () => {
    const [, , third] = posts;
    hostedFeed.loopback.answer(
      { body: { results: [recordedActivity(third, 'Third')], duration: '2ms' } },
      {
        body: {
          results: [recordedReaction({ id: 'l1', kind: 'like', activity_id: third, user_id: 'u2' })],
          next: `/api/v1.0/reaction/activity_id/${third}/like/?id_lt=l1&limit=10`,
          duration: '2ms',
        },
      },
    );
    const request = curryDoFeedRequestForActivityAndReactionKinds({ activityId: third, reactionKind: 'like' });
    // The feed name is empty because this request reads by activity id and not from a feed. Empty
    // options lead to the limit of 10 checked below.
    const page = await request(client(), '', viewerId, buildReadOptions({}));
    // The likes page's `next` is kept under the reaction kind, beside the likes, so a later page
    // can continue from l1.
    expect(page.results[0]).toMatchObject({
      latest_reactions: { like: [{ id: 'l1' }] },
      latest_reactions_extra: { like: { next: expect.stringContaining('id_lt=l1') } },
    });
    expect(hostedFeed.loopback.sent.map(({ path, query }) => ({ path, limit: query.limit }))).toEqual([
      { path: 'enrich/activities/', limit: '10' },
      { path: `reaction/activity_id/${third}/like/`, limit: '10' },
    ]);
  });

  it('follows and unfollows a feed', async () => {
    hostedFeed.loopback.answer({ status: 201, body: { duration: '5ms' } }, { body: { duration: '4ms' } });
    // `baseUrl` sends the requests to the loopback server instead of the service's own address.
    const feed = connectHostedFeed(settings, { baseUrl: hostedFeed.loopback.baseUrl }).feed('timeline', viewerId);
    // The answer's body is dropped by `nothing`, so callers learn only that the call succeeded.
    await expect(feed.follow('user', 'u2')).resolves.toBeUndefined();
    await expect(feed.unfollow('user', 'u2')).resolves.toBeUndefined();
    // Following names the target in the body, while unfollowing puts it in the path and sends no
    // body.
    expect(hostedFeed.loopback.sent.map(({ method, path, body }) => ({ method, path, body }))).toEqual([
      { method: 'POST', path: 'feed/timeline/u1/following/', body: { target: 'user:u2' } },
      { method: 'DELETE', path: 'feed/timeline/u1/following/user:u2/', body: undefined },
    ]);
  });
});

describe('opening the scope and its failures', () => {
  it('gets or creates the viewer as "Unknown" and answers the user record', async () => {
    hostedFeed.loopback.answer({
      status: 201,
      body: { id: viewerId, data: { displayName: 'Ann' }, created_at: 'c', updated_at: 'u', duration: '1ms' },
    });
    const { user } = await hostedFeed.hosted.streamService.openScope(settings);
    // The name sent is only a default: the data in the answer wins, so Ann is kept. `userRecordOf`
    // picks its four fields, which leaves `duration` out.
    expect(user).toEqual({ id: viewerId, data: { displayName: 'Ann' }, created_at: 'c', updated_at: 'u' });
    expect(hostedFeed.loopback.sent[0]).toMatchObject({
      method: 'POST',
      path: 'user/',
      query: { get_or_create: 'true' },
      body: { id: viewerId, data: { name: 'Unknown' } },
    });
  });

  it('tells the service’s detail, a garbled answer, and a connection failure as one', async () => {
    // `asFeedServiceError` takes its code from `exception`, not from the numeric `code`, so 17
    // does not reach the app.
    hostedFeed.loopback.answer({
      status: 403,
      body: { code: 17, detail: 'you do not have permission to do this', exception: 'NotAllowedException', status_code: 403 },
    });
    // The catch turns the rejection into a value to inspect; had the call succeeded, the status
    // check below would fail.
    const refused = await hostedFeed.hosted.streamService.openScope(settings).catch((error: unknown) => error);
    expect(refused).toMatchObject({ status: 403, code: 'NotAllowedException' });
    expect(failureTextOf(refused)).toBe('Something went wrong when loading user info: you do not have permission to do this');

    // This body is text, not a record, so `responseOf` throws a 502. `request` passes that error
    // on unchanged, and since 502 lies between 400 and 599 its detail is shown to the user.
    hostedFeed.loopback.answer({ body: '<html>Bad gateway</html>' });
    const garbled = await client()
      .feed('blogPosts')
      .get()
      .catch((error: unknown) => error);
    expect(garbled).toMatchObject({ status: 502 });
    expect(failureTextOf(garbled)).toBe(
      'Something went wrong when loading user info: the service answered a read without results',
    );

    // Starting and closing a server gives an address where nothing listens any more, so the
    // connection itself fails.
    const closed = await startFeedLoopback();
    await closed.close();
    const offline = await connectHostedFeed(settings, { baseUrl: closed.baseUrl })
      .feed('blogPosts')
      .get()
      .catch((error: unknown) => error);
    // Without a response attached, `asFeedServiceError` returns the error as it came. It therefore
    // has no service detail, and the text asks about the connection instead.
    expect(hostedFeed.hosted.streamService.isStreamError(offline)).toBe(false);
    expect(failureTextOf(offline)).toBe('Something went wrong when loading user info. Is your internet working?');
  });
});
