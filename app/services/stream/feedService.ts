// The activity-feed service, bound in one place.
import { connectFeedService, isFeedServiceError, openFeedScope } from '../../../platform/feeds';
import type { FeedClient, FeedUserRecord } from '../../../platform/feeds';

export const feedService = { connect: connectFeedService, isFeedServiceError, openScope: openFeedScope };
export type { FeedClient, FeedUserRecord };
