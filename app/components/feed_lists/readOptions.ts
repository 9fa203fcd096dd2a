import { omitKeys } from '../../../lib/collections/omitKeys';
import type { FeedReadOptions } from '../../services/stream';

export const listControlDefaults: Readonly<FeedReadOptions> = Object.freeze({
  withReactionCounts: true,
  withOwnReactions: true,
  limit: 10,
});

const pagingKeys = ['id_lt', 'id_lte', 'id_gt', 'id_gte', 'offset'];

// Later layers win: the control's defaults, the list's own options, then the
// paging keys of the page asked for, which replace the list's own.
export const buildReadOptions = ({
  grouped = false,
  options = {},
  paging,
}: {
  grouped?: boolean;
  options?: FeedReadOptions;
  paging?: Record<string, unknown>;
}): FeedReadOptions => {
  const own = grouped && options.mark_seen === undefined ? { ...options, mark_seen: true } : options;
  const hasPaging = paging !== undefined && Object.keys(paging).length > 0;
  return { ...listControlDefaults, ...(hasPaging ? omitKeys(own, pagingKeys) : own), ...paging };
};
