import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { isReactionValid } from '../../components/activity_title';
import { FeedListControl, ReactionListControl } from '../../components/feed_lists';
import { HeaderPlatformOffset } from '../../components/navigation';
import { provideIsReactionVisible } from '../../components/reaction_visibility';
import type { Reaction } from '../../services/activities';
import { curryDoFeedRequestForActivityAndReactionKinds, getReactingUser } from '../../services/feed';
import type { NavigationHandle } from '../../services/navigation';
import { defaultStreamEnrichmentOptions } from '../../services/stream';
import { ListedUser } from './ListedUser';

export interface ReactingUsersComponentProps {
  activityId: string;
  isReactionVisible: (reaction: Reaction) => boolean;
  navigation: NavigationHandle;
  reactionKind: string;
}

export const ReactingUsersComponent = ({
  activityId,
  isReactionVisible,
  navigation,
  reactionKind,
}: ReactingUsersComponentProps) => {
  // The list reads what its first mount asked for.
  const doFeedRequest = useMemo(
    () => curryDoFeedRequestForActivityAndReactionKinds({ activityId, reactionKind }),
    [activityId, reactionKind],
  );
  return (
    <FeedListControl
      contentContainerStyle={styles.inset}
      doFeedRequest={doFeedRequest}
      noPagination
      options={defaultStreamEnrichmentOptions}
      renderActivity={({ activity }) => (
        <>
          <HeaderPlatformOffset />
          <ReactionListControl
            activityId={activity.id}
            infiniteScroll
            reactionKind={reactionKind}
            renderReaction={({ reaction }) =>
              isReactionValid(reaction) && isReactionVisible(reaction) ? (
                <ListedUser listedUser={getReactingUser({ reaction })} navigation={navigation} />
              ) : null
            }
            style={styles.inset}
          />
        </>
      )}
      testID="reacting-users"
    />
  );
};

export const ReactingUsers = provideIsReactionVisible(ReactingUsersComponent);

const styles = StyleSheet.create({
  inset: {
    paddingHorizontal: 16,
  },
});
