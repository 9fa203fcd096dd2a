import type { FeedActivity } from '../activities';
import { logFacebookEvent, trackActivity, type TrackedContent } from '../analytics';
import { contentKindData } from './registry';
import type { ContentKind } from './types';

// The detail screen's viewed events for the item its list delivered.
export const trackDetailViewed = ({
  activity,
  kind,
  record,
}: {
  activity: FeedActivity;
  kind: ContentKind;
  // The record as read, reported by a kind that names no type of its own.
  record?: TrackedContent;
}): void => {
  const { event, facebookContentType, trackedType } = contentKindData[kind].viewed;
  const { data = {}, id = '' } = activity.object ?? {};
  if (facebookContentType) {
    logFacebookEvent('fb_mobile_content_view', { fb_content_id: id, fb_content_type: facebookContentType, fb_currency: 'AUD' });
  }
  void trackActivity({ activity: trackedType || !record ? { ...data, id, type: trackedType } : record, event });
};
