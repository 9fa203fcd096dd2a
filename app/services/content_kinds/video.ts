import type { TrackedContent } from '../analytics';
import { getStreamActivityId } from '../feed/streamActivityId';
import { fetchVideo, type VideoRecord } from '../videos';
import type { ContentKindData } from './types';

// The video record with whatever further fields it holds.
export type ReadVideo = VideoRecord & TrackedContent;

export const videoKind: ContentKindData<ReadVideo> = {
  collection: 'videos',
  detailRoute: 'VideoDetail',
  detailTitleKey: 'video_detail.screen_title',
  feedGroup: 'videos',
  fetchRecord: fetchVideo,
  findStreamActivityId: ({ record }) =>
    getStreamActivityId({
      activityType: 'video',
      firebaseId: record.id,
      locale: record.locale,
      streamReferences: record.streamReferences,
    }),
  readsUserLocale: false,
  offsetAboveNotFound: true,
  // The record as read: its own fields say what kind of content it is.
  screenRecord: (record) => record,
  // Through the share button of its card and body.
  share: null,
  viewed: { event: 'video_detail_viewed' },
};
