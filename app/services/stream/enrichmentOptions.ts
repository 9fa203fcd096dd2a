/*
 * Shared defaults for feed reads, frozen so that callers spread them into a copy.
 */
import type { FeedReadOptions } from './types';

export const defaultStreamEnrichmentOptions: Readonly<FeedReadOptions> = Object.freeze({
  enrich: true,
  limit: 25,
  withOwnChildren: true,
  withOwnReactions: true,
  withReactionCounts: true,
  withRecentReactions: true,
});
