/*
 * Draws one comment or reply: the avatar, the author's name, the text, a footer with the date,
 * like total and reply button, and the actions column. Comment adds the current user from a hook;
 * CommentComponent keeps the hidden flag, the modal's visibility and the like total as its own
 * state. CommentActionsPanel reports back through callbacks, so hiding and liking show at once
 * without a new comment prop.
 */
import React, { useState } from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import type { FeedActivity, Reaction } from '../../services/activities';
import { translate } from '../../services/i18n';
import { navigate, type NavigationHandle } from '../../services/navigation';
import { profileComplete, type User } from '../../services/user';
import { useUser } from '../../wrappers/user';
import { toUnixTime } from '../activity_title';
import { Avatar } from '../avatar';
import { CommentText } from '../comment_text/CommentText';
import { KVRTouchableOpacity } from '../kvr_touchable_opacity';
import { SignInModal } from '../sign_in/SignInModal';
import { Text5DarkTranslucent, Title4Dark } from '../typography';
import { CommentActionsPanel } from './CommentActionsPanel';
import { getChildReactionCount } from './getChildReactionCount';
import { RelativeDate } from './RelativeDate';
import { ReplyButton } from './ReplyButton';

export interface CommentProps {
  activity: FeedActivity;
  comment: Reaction;
  navigation: NavigationHandle;
  avatarSize?: number;
  /**
   * The top comment of the thread when comment is a reply. Left out for a top comment, which then
   * serves as its own parent in ReplyButton.
   */
  parentReaction?: Reaction;
  style?: StyleProp<ViewStyle>;
}

export const CommentComponent = ({
  activity,
  avatarSize = 40,
  comment,
  navigation,
  parentReaction,
  style,
  user,
}: CommentProps & { user: User }) => {
  // Belongs to this mounted instance; a fresh mount starts out shown.
  const [hidden, setHidden] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  // The count is read on the first render only, and after that the total moves by the reported
  // amounts: from 2, a like gives 3 and taking it back gives 2 again.
  const [totalLikes, setTotalLikes] = useState(() => getChildReactionCount({ kind: 'like', reaction: comment }));
  // Stays below the hooks, because React needs the same hooks to run in the same order on every
  // render.
  if (hidden) return null;

  const { displayName, photoURL } = comment.user.data;
  // The viewer's profile decides whether the press navigates, while the id passed on is the
  // author's.
  const openProfile = () => {
    if (profileComplete({ user })) navigate({ navigation, params: { id: comment.user_id }, routeName: 'PublicProfile' });
    else setModalVisible(true);
  };
  return (
    <View style={[styles.row, style]} testID={`comment-${comment.id}`}>
      <KVRTouchableOpacity accessibilityLabel={displayName} accessibilityRole="button" onPress={openProfile}>
        <Avatar avatarSize={avatarSize} user={{ displayName, photoURL }} />
      </KVRTouchableOpacity>
      <SignInModal cancel={() => setModalVisible(false)} visible={modalVisible} />
      <View style={styles.body}>
        <Title4Dark>{displayName}</Title4Dark>
        <CommentText navigation={navigation} reaction={comment} />
        <View style={styles.footer}>
          <RelativeDate deviceLocale={user.deviceLocale ?? undefined} timestamp={toUnixTime(comment.created_at)} />
          {totalLikes > 0 && (
            <Text5DarkTranslucent style={styles.footerItem}>
              {translate('likes')('total', { count: totalLikes })}
            </Text5DarkTranslucent>
          )}
          <ReplyButton comment={comment} parentReaction={parentReaction ?? comment} style={styles.footerItem} user={user} />
        </View>
      </View>
      <CommentActionsPanel
        activity={activity}
        comment={comment}
        onHideComment={() => setHidden(true)}
        onLikeChange={({ amount }) => setTotalLikes((total) => total + amount)}
      />
    </View>
  );
};

export const Comment = (props: CommentProps) => <CommentComponent {...props} user={useUser()} />;

const styles = StyleSheet.create({
  body: { flex: 1, marginHorizontal: 12 },
  footer: { alignItems: 'center', flexDirection: 'row', marginTop: 4 },
  footerItem: { marginLeft: 12 },
  row: { flexDirection: 'row', paddingVertical: 12 },
});
