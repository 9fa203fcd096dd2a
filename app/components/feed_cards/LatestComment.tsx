import React from 'react';
import type { FeedActivity, Reaction } from '../../services/activities';
import type { NavigationHandle } from '../../services/navigation';
import { isReactionValid } from '../activity_title';
import { useIsReactionVisible, type IsReactionVisible } from '../reaction_visibility';
import { CommentPreview } from './CommentPreview';

// The newest comment that may be shown; a newest one without text shows
// nothing rather than falling back to an older one.
export const latestShownComment = ({
  activity,
  isReactionVisible,
}: {
  activity: FeedActivity;
  isReactionVisible: IsReactionVisible;
}): Reaction | undefined => {
  const [newest] = (activity.latest_reactions?.comment ?? []).filter(
    (reaction) => isReactionValid(reaction) && isReactionVisible(reaction),
  );
  return newest && typeof newest.data?.text === 'string' ? newest : undefined;
};

export const LatestCommentComponent = ({
  activity,
  isReactionVisible,
  navigation,
}: {
  activity: FeedActivity;
  isReactionVisible: IsReactionVisible;
  navigation: NavigationHandle;
}) => {
  const comment = latestShownComment({ activity, isReactionVisible });
  return comment ? <CommentPreview activity={activity} comment={comment} navigation={navigation} /> : null;
};

// Everything shows where nothing is hidden or blocked, outside those stages too.
export const LatestComment = ({ activity, navigation }: { activity: FeedActivity; navigation: NavigationHandle }) => (
  <LatestCommentComponent
    activity={activity}
    isReactionVisible={useIsReactionVisible({ outsideStage: 'empty' })}
    navigation={navigation}
  />
);
