import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { isReactionValid } from '../../components/activity_title';
import { FeedListControl, ReactionListControl } from '../../components/feed_lists';
import { HeaderPlatformOffset } from '../../components/navigation';
import { provideIsReactionVisible } from '../../components/reaction_visibility';
import type { Reaction } from '../../services/activities';
import { curryDoFeedRequestForActivityAndReactionKinds, getReactingUser } from '../../services/feed';
import type { NavigationHandle } from '../../services/navigation';
import { Text4DarkTranslucent } from '../../components/typography';
import { translate } from '../../services/i18n';
import { defaultStreamEnrichmentOptions } from '../../services/stream';
import { useBlockedByUsers, useBlockedUsers } from '../../wrappers/blocked_users';
import { ListedUser } from './ListedUser';

export interface ReactingUsersComponentProps {
  activityId: string;
  isReactionVisible: (reaction: Reaction) => boolean;
  navigation: NavigationHandle;
  reactionKind: string;
}

// The card counts every like; the list leaves blocked accounts out, and says
// so, so the two do not seem to disagree.
const BlockedLikersNote = () => {
  const blockedUsers = useBlockedUsers();
  const blockedByUsers = useBlockedByUsers();
  const blocks = Object.keys(blockedUsers).length > 0 || Object.values(blockedByUsers).some((entry) => entry?.blockedAt != null);
  return blocks ? (
    <Text4DarkTranslucent style={styles.note} testID="blocked-likers-note">
      {translate('likes_screen')('blocked_hidden')}
    </Text4DarkTranslucent>
  ) : null;
};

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
          {reactionKind === 'like' ? <BlockedLikersNote /> : null}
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
  note: { marginTop: 16, paddingHorizontal: 16 },
});
