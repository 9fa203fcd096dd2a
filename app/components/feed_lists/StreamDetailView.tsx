/*
 * Draws a single activity through the ordinary feed list by swapping the feed read for a lookup by
 * id.
 */
import React from 'react';
import { defaultStreamEnrichmentOptions, type FeedRequestFunction } from '../../services/stream';
import { FeedListControl } from './FeedListControl';
import type { FeedListControlProps } from './types';

// The one-activity list of the detail screens.
export const StreamDetailView = ({ activityId, flatFeedProps }: { activityId: string; flatFeedProps: FeedListControlProps }) => {
  const readOne: FeedRequestFunction = (client, _feedGroup, _userId, options) =>
    client.getActivities({ ...options, ids: [activityId] });
  // flatFeedProps comes last, so options or a doFeedRequest passed in it replace the ones set
  // here.
  return <FeedListControl noPagination options={defaultStreamEnrichmentOptions} doFeedRequest={readOne} {...flatFeedProps} />;
};
