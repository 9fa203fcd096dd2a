/*
 * Looks up how many child reactions of one kind a reaction has, giving 0 when the counts or that
 * kind are absent.
 */
import type { Reaction } from '../../services/activities';

export const getChildReactionCount = ({
  kind,
  reaction,
}: {
  kind: string;
  reaction: Pick<Reaction, 'children_counts'>;
}): number => reaction.children_counts?.[kind] ?? 0;
