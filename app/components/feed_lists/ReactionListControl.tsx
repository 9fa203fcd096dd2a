import React, { Fragment, ReactElement, useContext, useEffect } from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';
import type { Reaction } from '../../services/activities';
import { FeedListContext } from './FeedListContext';

interface ReactionListControlProps {
  activityId: string;
  reactionKind: string;
  renderReaction: (args: { reaction: Reaction }) => ReactElement | null;
  infiniteScroll?: boolean;
  oldestFirst?: boolean;
  ItemSeparatorComponent?: React.ComponentType | null;
  style?: StyleProp<ViewStyle>;
}

// One kind of reactions of an activity, from the enclosing list's copy. It
// stands in a row of that list and pages from that list's end: a second
// scrolling list of the same direction inside it would not be virtualised.
export const ReactionListControl = ({
  activityId,
  infiniteScroll = false,
  ItemSeparatorComponent,
  oldestFirst = false,
  reactionKind,
  renderReaction,
  style,
}: ReactionListControlProps) => {
  const list = useContext(FeedListContext);
  if (!list) throw new Error('A ReactionListControl must stand inside a feed list');
  const activity = list.findActivity(activityId);
  const reactions = (oldestFirst ? activity?.oldest_reactions : activity?.latest_reactions)?.[reactionKind] ?? [];
  const hasPagingRecord = Boolean(
    (oldestFirst ? activity?.oldest_reactions_extra : activity?.latest_reactions_extra)?.[reactionKind],
  );
  const { loadReactionPage, onEndReached } = list;

  // The service gives no oldest-first reactions with the activity: the first
  // page is read here, again after the list replaced its copy.
  const needsFirstPage = oldestFirst && activity !== undefined && !hasPagingRecord;
  useEffect(() => {
    if (needsFirstPage) void loadReactionPage({ activityId, first: true, kind: reactionKind, oldestFirst });
  }, [activity, activityId, loadReactionPage, needsFirstPage, oldestFirst, reactionKind]);

  useEffect(() => {
    if (!infiniteScroll) return undefined;
    return onEndReached(() => void loadReactionPage({ activityId, kind: reactionKind, oldestFirst }));
  }, [activityId, infiniteScroll, loadReactionPage, oldestFirst, onEndReached, reactionKind]);

  if (reactions.length === 0) return null;
  return (
    <View style={style}>
      {reactions.map((reaction, index) => (
        <Fragment key={reaction.id || String(index)}>
          {index > 0 && ItemSeparatorComponent ? <ItemSeparatorComponent /> : null}
          {renderReaction({ reaction })}
        </Fragment>
      ))}
    </View>
  );
};
