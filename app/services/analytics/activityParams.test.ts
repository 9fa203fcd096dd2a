/*
 * Checks how loosely shaped content records become the flat parameters of an event, and how the
 * locales of a feed activity are found. The cases cover the fallbacks between fields and the
 * length limit of the title.
 */
import { nullActivity } from '../activities';
import { activityTrackingParams, localesFromActivity } from './index';

/**
 * 150 characters is above the limit of 100; the expected title is 97 of them plus three dots, 100
 * in all.
 */
const longTitle = 'x'.repeat(150);

describe('the common parameters of a content event', () => {
  // Each row holds the case name, the record and the expected parameters; the name fills %s.
  it.each([
    [
      'a blog post',
      { activityType: 'blog', id: 'b1', locale: 'en_AU', title: 'Hope' },
      { activityType: 'blog', id: 'b1', locales: 'en_AU', title: 'Hope' },
    ],
    [
      'an empty activityType falls to contentType',
      { activityType: '', contentType: 'article', id: 'a1', title: 'A' },
      { activityType: 'article', id: 'a1', locales: '', title: 'A' },
    ],
    [
      'a trackable feed record reports its type',
      { id: 't1', text: 'What gives you hope?', type: 'conversation' },
      { activityType: 'conversation', id: 't1', locales: '', title: 'What gives you hope?' },
    ],
    [
      'locales map keys joined by one blank, in order',
      { id: 'b2', locales: { en_AU: true, fr_FR: true }, title: 'T' },
      { activityType: '', id: 'b2', locales: 'en_AU fr_FR', title: 'T' },
    ],
    [
      'a record with a video takes the video title',
      { id: 'v1', title: 'Record title', video: { title: 'Video title' } },
      { activityType: '', id: 'v1', locales: '', title: 'Video title' },
    ],
    [
      'a video without a title gives an empty title',
      { id: 'v2', title: 'Record title', video: {} },
      { activityType: '', id: 'v2', locales: '', title: '' },
    ],
    [
      'a title over 100 characters is cut to 97 and "..."',
      { id: 'l1', title: longTitle },
      { activityType: '', id: 'l1', locales: '', title: `${'x'.repeat(97)}...` },
    ],
    [
      'a title of exactly 100 characters is kept',
      { id: 'l2', title: 'y'.repeat(100) },
      expect.objectContaining({ title: 'y'.repeat(100) }),
    ],
    ['an empty record', {}, { activityType: '', id: '', locales: '', title: '' }],
  ])('for %s', (_case, activity, params) => {
    // The row with the 100-character title expects an objectContaining matcher, which toEqual
    // honours, so that row checks the title alone.
    expect(activityTrackingParams({ activity })).toEqual(params);
  });

  it('reads the locales of a feed activity from its content data', () => {
    // Both levels are spread into new objects because the shared null constants are frozen. The
    // object wraps no other, so its own data is what gets read.
    const activity = { ...nullActivity, object: { ...nullActivity.object, data: { locales: { es_MX: true } } } };
    expect(localesFromActivity({ activity })).toBe('es_MX');
  });
});
