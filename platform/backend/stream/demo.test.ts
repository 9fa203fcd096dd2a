import { readServerValue } from '../database';
import { saveBackend, resetBackend } from '../hub';
import { seedDemo } from '../seed';
import { readFeed } from './reads';
import type { ActivityGroupRecord } from './types';

describe('the demo feeds', () => {
  it('seed the same state every time', () => {
    seedDemo();
    const first = JSON.stringify(saveBackend().feeds);
    resetBackend();
    seedDemo();
    expect(JSON.stringify(saveBackend().feeds)).toBe(first);
  });

  it.each([
    ['en_AU', 12],
    ['en_US', 12],
    ['es_MX', 5],
  ])('give %s a home feed whose records exist and point back at their activities', (locale, count) => {
    seedDemo();
    const { results } = readFeed({ viewer: 'viewer', feedId: `homeTimeline:${locale}`, options: { enrich: true } });
    expect(results).toHaveLength(count);
    (results as ActivityGroupRecord[]).forEach((group) => {
      const [activity] = group.activities;
      const object = activity.object as { collection: string; id: string; data: Record<string, unknown>; error?: string };
      expect(object.error).toBeUndefined();
      const path = `${object.collection === 'textActivity' ? 'textActivities' : object.collection}/${object.id}`;
      expect(readServerValue(`${path}/streamReferences/activities/${locale}/activityId`)).toBe(activity.id);
    });
  });

  it.each(['en_AU', 'en_US', 'es_MX'])('record videos under %s, each with its activity in that locale', (locale) => {
    seedDemo();
    const videos = Object.values(readServerValue('videos') as Record<string, Record<string, any>>);
    const own = videos.filter((video) => video.locale === locale);
    expect(own.length).toBeGreaterThanOrEqual(2);
    own.forEach((video) => expect(video.streamReferences.activities[locale].activityId).toEqual(expect.any(String)));
  });
});
