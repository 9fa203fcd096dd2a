/*
 * Covers how a record's activity id is picked, how an item is built from an activity, and what the
 * flat feed request drops. The first two work on values made by hand; the last publishes into a
 * test feed and reads it back through a connected client. One recorder collects the logged errors,
 * so a test can tell a reported drop from a silent one.
 */
import { addFeedActivity, createFeedUserToken, publishContent, updateFeedActivity } from '../../../platform/testing';
import { recordLoggedErrors } from '../../../test/loggedErrors';
import { nullActivity, type FeedActivity } from '../activities';
import { streamService } from '../stream/streamService';
import { curryFilteredDoFeedRequest, getCommentCount, getStreamActivityId, itemFromActivity } from '.';

const logged = recordLoggedErrors();

describe('getStreamActivityId', () => {
  // en_US finds its own a2, while de_DE has no entry and falls back to the first id, a1.
  const both = { activities: { en_AU: { activityId: 'a1' }, en_US: { activityId: 'a2' } } };
  const named = { activityType: 'video', firebaseId: 'v1' };

  // The fallback also passes over empty entries: with nothing under en_AU, de_DE gets a2.
  it.each([
    ['the locale’s own entry', both, 'en_US', 'a2'],
    ['the first entry with an id for another locale', both, 'de_DE', 'a1'],
    ['an entry past one without an id', { activities: { en_AU: {}, en_US: { activityId: 'a2' } } }, 'de_DE', 'a2'],
  ])('gives %s', (_, streamReferences, locale, expected) => {
    expect(getStreamActivityId({ ...named, locale, streamReferences })).toBe(expected);
  });

  // The fallback serves only a locale without an entry. Here en_AU has an entry but no id, so the
  // call fails even though en_US could give a2. References that lack activities altogether have a
  // message of their own.
  it.each([
    ['no references', undefined, 'Could not find streamActivityId for video with firebaseId v1'],
    ['references without activities', {}, 'Activity v1 of type video has not been migrated to Stream'],
    ['no entry with an id', { activities: { en_US: {} } }, 'Could not find streamActivityId for video with firebaseId v1'],
    [
      'a locale entry without an id, though another has one',
      { activities: { en_AU: {}, en_US: { activityId: 'a2' } } },
      'Could not find streamActivityId for video with firebaseId v1',
    ],
  ])('fails for %s', (_, streamReferences, message) => {
    expect(() => getStreamActivityId({ ...named, locale: 'en_AU', streamReferences })).toThrow(message);
  });
});

describe('itemFromActivity', () => {
  it('lays the counts and both ids over the content data', () => {
    // The content data holds outdated values for all three computed fields: 9 comments, the key
    // 'stale' and the id 'old'. The computed ones are laid over them and must win with 2, p1 and
    // stream1; only the title comes through from the data.
    const activity: FeedActivity = {
      ...nullActivity,
      id: 'stream1',
      object: {
        collection: 'blogPosts',
        data: { title: 'T', firebaseId: 'stale', commentCount: 9, streamActivityId: 'old' },
        foreign_id: 'blogPosts:p1',
        id: 'p1',
      },
      reaction_counts: { comment: 2 },
    };
    expect(itemFromActivity({ activity })).toEqual({
      title: 'T',
      commentCount: 2,
      firebaseId: 'p1',
      streamActivityId: 'stream1',
    });
  });

  // Missing counts and counts without a comment entry must both give the number 0, not undefined.
  it.each([
    ['without counts', undefined],
    ['without a comment count', { like: 3 }],
  ])('counts no comments %s', (_, reaction_counts) => {
    const activity = { ...nullActivity, reaction_counts };
    expect(itemFromActivity({ activity }).commentCount).toBe(0);
    expect(getCommentCount({ activity })).toBe(0);
  });
});

describe('curryFilteredDoFeedRequest', () => {
  const post = (id: string) =>
    publishContent({ collection: 'blogPosts', id, record: { title: id, body: 'B' }, locale: 'en_AU', actor: 'pub' });

  it('drops errored (logged) and deleted activities, keeping order and the cursor', async () => {
    post('first');
    // Refers to a record that was not published, so the service cannot enrich it and puts an error
    // on the object.
    const missing = addFeedActivity({
      feed: 'blogPosts:en_AU',
      activity: { actor: 'pub', verb: 'post', object: 'SO:blogPosts:gone' },
    });
    const byVerb = post('byVerb');
    // The two ways to be deleted are both present: the verb here, and deletedAt in the record
    // published next.
    updateFeedActivity({ id: byVerb.id, set: { verb: 'deleted' } });
    publishContent({
      collection: 'blogPosts',
      id: 'byDate',
      record: { title: 't', body: 'b', deletedAt: 5 },
      locale: 'en_AU',
      actor: 'pub',
    });
    post('last');
    const client = streamService.connect({ apiKey: 'key', appId: '1', token: createFeedUserToken('viewer') });
    // The limit of 5 takes in all five activities, so whatever is absent from the answer was
    // filtered out and not cut off by the page.
    const answer = await curryFilteredDoFeedRequest()(client, 'blogPosts', 'viewer', { enrich: true, limit: 5 });
    expect(answer.results.map((activity) => (activity as FeedActivity).object.id)).toEqual(['last', 'first']);
    expect(answer).toMatchObject({ next: '', duration: expect.any(String) });
    // Only the errored activity leaves a message; the two deleted ones go silently.
    expect(logged.messages()).toEqual([
      expect.stringMatching(
        new RegExp(`^Activity ${missing.id} with verb post contains error: \\{.*"error":"ReferenceNotFound".*\\}\\.$`),
      ),
    ]);
  });
});
