/*
 * Seeds the whole demo before each test and checks the feeds from two sides: as a viewer reads
 * them, enriched and grouped, and as raw saved activities, reactions and database records. The
 * checks tie these together, so that a post in a timeline has a record and that record names the
 * activity. Others pin content that the demo must show, such as Markdown forms, pictures, a share
 * and a comment thread.
 */
import { readServerValue } from '../database';
import { saveBackend, resetBackend } from '../hub';
import { seedDemo } from '../seed';
import { demoBlogThread, demoContentLocales, demoPublishers } from './demo';
import { readFeed } from './reads';
import type { ActivityGroupRecord, StoredActivity, StoredReaction } from './types';

interface EnrichedObject {
  collection: string;
  id: string;
  data: Record<string, unknown>;
  error?: string;
}

const homeGroups = (locale: string) =>
  readFeed({ viewer: 'viewer', feedId: `homeTimeline:${locale}`, options: { enrich: true, limit: 100 } })
    .results as ActivityGroupRecord[];

/**
 * A share's group is named "SA:" followed by the id of the activity it shares.
 */
const isShareGroup = (group: ActivityGroupRecord) => group.group.startsWith('SA:');

describe('the demo feeds', () => {
  beforeEach(seedDemo);

  it('seed the same state every time', () => {
    const first = JSON.stringify(saveBackend().feeds);
    // Clears the state left by the seeding before this test, so the second run also starts empty.
    resetBackend();
    seedDemo();
    expect(JSON.stringify(saveBackend().feeds)).toBe(first);
  });

  it.each([...demoContentLocales, 'en_US'])(
    'give %s a home feed of a blog post, a conversation and a video whose records exist and point back',
    (locale) => {
      // Shares are left out because the checks below are about posts published straight to the
      // timeline.
      const posted = homeGroups(locale).filter((group) => !isShareGroup(group));
      const objects = posted.map((group) => {
        const [activity] = group.activities;
        const object = activity.object as EnrichedObject;
        expect(object.error).toBeUndefined();
        // The feed collection textActivity is stored in the database under textActivities; other
        // collections use one name in both places.
        const path = `${object.collection === 'textActivity' ? 'textActivities' : object.collection}/${object.id}`;
        // The link back is kept per locale, since one record can be published as a separate
        // activity in several locales.
        expect(readServerValue(`${path}/streamReferences/activities/${locale}/activityId`)).toBe(activity.id);
        // Posts in en_US come from the en_AU publisher; elsewhere the publisher's name is the
        // locale itself.
        expect((activity.actor as { data: { displayName: string } }).data.displayName).toBe(
          locale === 'en_US' ? 'en_AU' : locale,
        );
        return object;
      });
      const blog = objects.find(({ collection }) => collection === 'blogPosts');
      // The body has to hold bold text, an escaped ampersand, a numbered list, a bulleted list and
      // a quote, so each form appears in the demo. The m flag lets ^ match at any line start.
      expect(blog?.data.body).toMatch(/\*\*[^*]+\*\*/);
      expect(blog?.data.body).toContain('&amp;');
      expect(blog?.data.body).toMatch(/^1\. /m);
      expect(blog?.data.body).toMatch(/^- /m);
      expect(blog?.data.body).toMatch(/^> /m);
      expect(blog?.data.imageUrl).toMatch(/^data:image\/svg\+xml;base64,/);
      expect(objects.find(({ collection }) => collection === 'videos')?.data.imageUrl).toMatch(/^data:image\/svg\+xml;base64,/);
      expect(objects.some(({ collection }) => collection === 'textActivity')).toBe(true);
    },
  );

  it('give en_AU more than a page of groups, one of them a share whose post is not in the timeline', () => {
    const groups = homeGroups('en_AU');
    expect(groups.length).toBeGreaterThan(25);
    const shares = groups.filter(isShareGroup);
    expect(shares).toHaveLength(1);
    // Cutting the prefix leaves the shared activity's id, which must not occur among the
    // timeline's own activities.
    const rootId = shares[0].group.slice('SA:'.length);
    expect(groups.flatMap((group) => group.activities).some((activity) => activity.id === rootId)).toBe(false);
  });

  it('keep the en_AU blog post comment that the read-me links to, with its replies', () => {
    const { activities, reactions } = saveBackend().feeds as {
      activities: Record<string, StoredActivity>;
      reactions: Record<string, StoredReaction>;
    };
    // Looked up by a fixed id, so this fails if the seeding starts to give the comment another
    // one.
    const comment = reactions[demoBlogThread.reactionId];
    expect(comment).toMatchObject({ kind: 'comment', parent: '' });
    expect(activities[comment.activity_id]).toMatchObject({
      foreign_id: `blogPosts:${demoBlogThread.blogPostId}`,
      feeds: expect.arrayContaining(['homeTimeline:en_AU']),
    });
    // Replies are comments that name this one as parent; likes on it are filtered out by kind.
    const replies = Object.values(reactions).filter(({ kind, parent }) => kind === 'comment' && parent === comment.id);
    expect(replies.length).toBeGreaterThan(1);
  });

  it('give every blog post its picture and a body with a numbered list, a bulleted list and a quote', () => {
    const posts = Object.values(readServerValue('blogPosts') as Record<string, { body: string; imageUrl: string }>);
    // More posts than locales, so at least one locale's worth of posts is not the only one.
    expect(posts.length).toBeGreaterThan(demoContentLocales.length);
    posts.forEach(({ body, imageUrl }) => {
      // Two items in a row are required here, so a lone "1." line does not pass as a list.
      expect(body).toMatch(/^1\. .+\n2\. /m);
      expect(body).toMatch(/^- .+\n- /m);
      expect(body).toMatch(/^> \S/m);
      expect(imageUrl).toMatch(/^data:image\/svg\+xml;base64,/);
    });
  });

  it('name each publisher by its locale', () => {
    Object.entries(demoPublishers).forEach(([locale, { displayName }]) => expect(displayName).toBe(locale));
  });

  it.each(['en_AU', 'en_US', 'es_MX'])('record videos under %s, each with its activity in that locale', (locale) => {
    const videos = Object.values(readServerValue('videos') as Record<string, Record<string, any>>);
    const own = videos.filter((video) => video.locale === locale);
    // Also keeps the loop below from passing on an empty list.
    expect(own.length).toBeGreaterThanOrEqual(2);
    own.forEach((video) => expect(video.streamReferences.activities[locale].activityId).toEqual(expect.any(String)));
  });
});
