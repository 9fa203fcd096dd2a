/*
 * Describes blog posts to the code shared by all content kinds: where they are read, which screen
 * shows them, and what is shared and tracked. The activity depends on the viewer's locale, so
 * readsUserLocale is set.
 */
import { truncate } from '../../../lib/collections/truncate';
import { fetchBlogPost } from '../feed/contentFetchers';
import type { BlogPost } from '../feed/contentRecords';
import { textOf } from '../feed/items';
import { getStreamActivityId } from '../feed/streamActivityId';
import type { ContentKindData } from './types';

const maxDescriptionLength = 200;

/**
 * "Intro\r\nMore" gives "Intro"; a body that is not a string gives an empty description instead of
 * throwing.
 */
const firstLine = (text: unknown): string => (typeof text === 'string' ? text.split(/\r?\n/)[0] : '');

export const blogPostKind: ContentKindData<BlogPost> = {
  collection: 'blogPosts',
  detailRoute: 'BlogPostDetail',
  detailTitleKey: 'activity.tag.blog',
  feedGroup: 'blogPosts',
  fetchRecord: fetchBlogPost,
  // The post's activity for the viewer's own locale, else any locale's.
  findStreamActivityId: ({ record, userLocale }) =>
    getStreamActivityId({
      activityType: 'blog',
      firebaseId: record.id,
      locale: userLocale,
      streamReferences: record.streamReferences,
    }),
  readsUserLocale: true,
  offsetAboveNotFound: false,
  // The type comes after the spread, so it wins over an activityType in the record.
  screenRecord: (record) => ({ ...record, activityType: 'blog' }),
  share: {
    content: 'blog_detail',
    // The imageUrl key is left out entirely when the record has no usable image.
    preview: ({ body, imageUrl, title }) => ({
      description: truncate(firstLine(body), { length: maxDescriptionLength, omission: '...' }),
      ...(typeof imageUrl === 'string' && imageUrl ? { imageUrl } : {}),
      title: textOf(title),
    }),
  },
  viewed: { event: 'blog_detail_viewed', facebookContentType: 'blog', trackedType: 'blogPost' },
};
