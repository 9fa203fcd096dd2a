/*
 * Shows one comment under a feed card: the author's avatar and name beside the shortened text. The
 * wrapper reads the current user and passes it in, and that user's profile decides what a tap on
 * the avatar does. With a complete profile it opens the author's public profile; otherwise it
 * opens the sign-in modal through local state.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FeedActivity, Reaction } from '../../services/activities';
import { navigate, type NavigationHandle } from '../../services/navigation';
import { profileComplete, type User } from '../../services/user';
import { useUser } from '../../wrappers/user';
import { Avatar } from '../avatar/Avatar';
import { CommentText } from '../comment_text/CommentText';
import { KVRTouchableOpacity } from '../kvr_touchable_opacity';
import { SignInModal } from '../sign_in/SignInModal';
import { Title4Dark } from '../typography';

interface CommentPreviewProps {
  activity: FeedActivity;
  comment: Reaction;
  navigation: NavigationHandle;
  user: User;
}

export const CommentPreviewComponent = ({ comment, navigation, user }: CommentPreviewProps) => {
  const [modalVisible, setModalVisible] = useState(false);
  // This concerns the viewer, not the comment's author. It is worked out on each render, so once
  // the viewer's profile is complete the modal is no longer rendered, whatever modalVisible holds.
  const complete = profileComplete({ user });
  const author = comment.user.data;
  const onAvatarPress = () => {
    // The route takes the author's id from the reaction itself, so a comment by ann opens
    // PublicProfile with the id ann.
    if (complete) navigate({ navigation, params: { id: comment.user_id }, routeName: 'PublicProfile' });
    else setModalVisible(true);
  };
  return (
    <View style={styles.row} testID="comment-preview">
      {complete ? null : <SignInModal cancel={() => setModalVisible(false)} visible={modalVisible} />}
      <KVRTouchableOpacity
        accessibilityLabel={author.displayName}
        accessibilityRole="button"
        onPress={onAvatarPress}
        testID="comment-preview-avatar"
      >
        <Avatar avatarSize={40} user={author} />
      </KVRTouchableOpacity>
      <View style={styles.column}>
        <Title4Dark>{author.displayName}</Title4Dark>
        <CommentText navigation={navigation} reaction={comment} truncate />
      </View>
    </View>
  );
};

/**
 * The hook is called while this wrapper renders, unconditionally, which keeps the order of hooks
 * stable.
 */
export const CommentPreview = (props: Omit<CommentPreviewProps, 'user'>) => (
  <CommentPreviewComponent {...props} user={useUser()} />
);

const styles = StyleSheet.create({
  column: { flex: 1, marginLeft: 8 },
  row: { flexDirection: 'row', marginTop: 12 },
});
