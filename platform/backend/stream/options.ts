/*
 * Turns the loosely typed options of a read into values the readers can use. checkOptions settles
 * only that the options are a record; enrichmentFlagsOf then picks out the enrichment fields and
 * refuses a recent-reactions limit outside its range.
 */
import { badInput } from './errors';
import { FeedReadOptions } from './types';

export interface EnrichmentFlags {
  enrich: boolean;
  ownChildren: boolean;
  ownReactions: boolean;
  reactionCounts: boolean;
  recentReactions: boolean;
  recentLimit: number;
}

/**
 * Only a literal true under either spelling counts, so 1 or the text "true" leaves the flag off.
 */
const flag = (options: FeedReadOptions, camel: string, snake: string): boolean =>
  options[camel] === true || options[snake] === true;

export const defaultRecentReactionsLimit = 5;

export const enrichmentFlagsOf = (options: FeedReadOptions): EnrichmentFlags => {
  const recentLimit = options.recentReactionsLimit ?? defaultRecentReactionsLimit;
  if (typeof recentLimit !== 'number' || !Number.isInteger(recentLimit) || recentLimit < 1 || recentLimit > 25) {
    throw badInput('recentReactionsLimit must be a whole number from 1 to 25');
  }
  return {
    enrich: options.enrich === true,
    ownChildren: flag(options, 'withOwnChildren', 'with_own_children'),
    ownReactions: flag(options, 'withOwnReactions', 'with_own_reactions'),
    reactionCounts: flag(options, 'withReactionCounts', 'with_reaction_counts'),
    recentReactions: flag(options, 'withRecentReactions', 'with_recent_reactions'),
    recentLimit,
  };
};

export const checkOptions = (options: unknown): FeedReadOptions => {
  if (options === undefined) return {};
  if (typeof options !== 'object' || options === null || Array.isArray(options)) {
    throw badInput('read options must be a record');
  }
  // The cast checks no field: limits, bounds and marks are checked where they are used.
  return options as FeedReadOptions;
};
