/*
 * Lists the people behind one kind of reaction to one activity. The request is built from the
 * activity id and the kind, and FeedListControl draws the reactions through reactionRows, where a
 * valid and visible one becomes a ListedUser. The activity's own row is nothing but the header
 * offset. ReactingUsers supplies the visibility test from a hook.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { isReactionValid } from '../../components/activity_title';
import { FeedListControl, type ReactionRows } from '../../components/feed_lists';
import { HeaderPlatformOffset } from '../../components/navigation';
import { useIsReactionVisible } from '../../components/reaction_visibility';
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
  // Blocks in either direction count, but those by others need a blockedAt that is set. The note
  // does not check who reacted: one blocked account is enough to show it, even if that account
  // never liked this activity.
  const blocks = Object.keys(blockedUsers).length > 0 || Object.values(blockedByUsers).some((entry) => entry?.blockedAt != null);
  return blocks ? (
    <Text4DarkTranslucent style={styles.note} testID="blocked-likers-note">
      {translate('likes_screen')('blocked_hidden')}
    </Text4DarkTranslucent>
  ) : null;
};

/**
 * The request depends on the activity and the kind, the rows also on isReactionVisible. A changed
 * visibility test therefore redraws the rows without building a new request.
 */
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
  // The people as rows of the list itself, paged at its end: only those in
  // view are mounted, however many liked.
  const reactionRows = useMemo<ReactionRows>(
    () => ({
      kind: reactionKind,
      // Validity is tested first, so the visibility test and getReactingUser run on valid
      // reactions alone. A rejected one draws nothing.
      renderReaction: ({ reaction }) =>
        isReactionValid(reaction) && isReactionVisible(reaction) ? (
          <View style={styles.inset}>
            <ListedUser listedUser={getReactingUser({ reaction })} navigation={navigation} />
          </View>
        ) : null,
      // The note's text speaks of likes, so other kinds end without it.
      renderEnd: () => (reactionKind === 'like' ? <BlockedLikersNote /> : null),
    }),
    [isReactionVisible, navigation, reactionKind],
  );
  return (
    <FeedListControl
      contentContainerStyle={styles.inset}
      doFeedRequest={doFeedRequest}
      noPagination
      options={defaultStreamEnrichmentOptions}
      reactionRows={reactionRows}
      renderActivity={() => <HeaderPlatformOffset />}
      testID="reacting-users"
    />
  );
};

export const ReactingUsers = (props: Omit<ReactingUsersComponentProps, 'isReactionVisible'>) => (
  <ReactingUsersComponent {...props} isReactionVisible={useIsReactionVisible()} />
);

/**
 * The inset is used both for the list's content and around each person, so the paddings add up to
 * 16 + 16 = 32 on each side.
 */
const styles = StyleSheet.create({
  inset: {
    paddingHorizontal: 16,
  },
  note: { marginTop: 16, paddingHorizontal: 16 },
});
