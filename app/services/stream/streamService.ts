// The activity-feed service, bound in one place.
import { connectStream, isStreamError, openFeedScope } from '../../../platform/stream';
import type { FeedClient, FeedUserRecord } from '../../../platform/stream';

export const streamService = { connect: connectStream, isStreamError, openScope: openFeedScope };
export type { FeedClient, FeedUserRecord };
