/*
 * Puts the like button, the likers' faces with their count, and the comment count in one row, and
 * sends each press either to its action or to the sign-in modal. The activity supplies everything
 * shown; the only state here is whether the modal is open. A like goes through toggleActivityLike
 * to the list's onToggleReaction, and the heart changes when an updated activity comes back down.
 * The wrapper at the end adds the current user and the visibility test.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FeedActivity } from '../../services/activities';
import { translate } from '../../services/i18n';
import { navigate, type NavigationHandle } from '../../services/navigation';
import { profileComplete, type User } from '../../services/user';
import { useUser } from '../../wrappers/user';
import type { FeedActionCallbacks } from '../feed_lists';
import { KVRTouchableOpacity } from '../kvr_touchable_opacity';
import { useIsReactionVisible, type IsReactionVisible } from '../reaction_visibility';
import { SignInModal } from '../sign_in/SignInModal';
import { activityHasOwnLike, toggleActivityLike } from './activityLike';
import { CommentCount, LikeCount, likeCountText } from './counts';
import { FacePileComponent } from './FacePile';
import { LikeButton } from './LikeButton';

/**
 * The pile and the text beside it must get the same number, as the text counts the likers past it:
 * 10 likes read as 3 faces and 7 others.
 */
export const faceCount = 3;

interface ReactionsBarProps {
  activity: FeedActivity;
  isReactionVisible: IsReactionVisible;
  navigation: NavigationHandle;
  /**
   * Without it, the comment count is not pressable for a user whose profile is complete.
   */
  onCommentCountPress?: () => void;
  onToggleReaction: FeedActionCallbacks['onToggleReaction'];
  user: User;
}

// The heart, the likers' faces and the comment count under a card or a
// detail screen's content; without a display name each asks to sign in.
export const ReactionsBarComponent = ({
  activity,
  isReactionVisible,
  navigation,
  onCommentCountPress,
  onToggleReaction,
  user,
}: ReactionsBarProps) => {
  const [modalVisible, setModalVisible] = useState(false);
  const complete = profileComplete({ user });
  // Wraps an action in a press handler; with an incomplete profile the action is dropped, not kept
  // for after the sign-in.
  const orSignIn = (action: () => void) => () => (complete ? action() : setModalVisible(true));
  const likes = activity.reaction_counts?.like ?? 0;
  // Its name holds the count it shows.
  const likersLabel = [translate('likes_screen')('title'), likeCountText({ faceCount, reactionCounts: activity.reaction_counts })]
    .filter((part) => part !== null)
    .join(', ');
  // The modal is mounted only while the profile is incomplete, so completing it removes the modal
  // whatever modalVisible holds. For a complete profile the comment handler passes through as it
  // is, undefined included; otherwise an empty action is wrapped, so that the press still opens
  // the modal. The faces leave out hidden and blocked likers, but the counts come from
  // reaction_counts and still include them.
  return (
    <View style={styles.row}>
      {complete ? null : <SignInModal cancel={() => setModalVisible(false)} visible={modalVisible} />}
      <LikeButton
        accessibilityLabel={translate('likes')('total', { count: likes })}
        active={activityHasOwnLike({ activity })}
        iconStyle={styles.heart}
        onPress={orSignIn(() => void toggleActivityLike({ activity, onToggleReaction, userId: user.id }))}
      />
      <KVRTouchableOpacity
        accessibilityLabel={likersLabel}
        accessibilityRole="button"
        onPress={orSignIn(() => navigate({ navigation, params: { activityId: activity.id }, routeName: 'Likes' }))}
        style={styles.likers}
        testID="likers"
      >
        <FacePileComponent
          faceCount={faceCount}
          isReactionVisible={isReactionVisible}
          radius={14}
          reactionKinds={['like']}
          reactions={activity.latest_reactions}
        />
        <LikeCount faceCount={faceCount} reactionCounts={activity.reaction_counts} />
      </KVRTouchableOpacity>
      <CommentCount
        onPress={complete ? onCommentCountPress : orSignIn(() => undefined)}
        reactionCounts={activity.reaction_counts}
      />
    </View>
  );
};

// Everything shows where nothing is hidden or blocked, outside those stages too.
export const ReactionsBar = (props: Omit<ReactionsBarProps, 'isReactionVisible' | 'user'>) => (
  <ReactionsBarComponent {...props} isReactionVisible={useIsReactionVisible({ outsideStage: 'empty' })} user={useUser()} />
);

const styles = StyleSheet.create({
  heart: { fontSize: 32 },
  likers: { alignItems: 'center', flexDirection: 'row', marginLeft: 8 },
  row: { alignItems: 'center', flexDirection: 'row' },
});
