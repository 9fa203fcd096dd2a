/*
 * Starts a reply by filling the draft that usePendingComment provides. ReplyButton waits until the
 * draft is loaded, and ReplyButtonComponent then either prepares it and begins commenting or opens
 * the sign-in modal.
 */
import React, { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { Reaction } from '../../services/activities';
import { translate } from '../../services/i18n';
import { profileComplete, type User } from '../../services/user';
import { usePendingComment, type PendingComment } from '../../wrappers/pending_comment';
import { KVRActivityIndicator } from '../activity_indicator';
import { KVRTouchableOpacity } from '../kvr_touchable_opacity';
import { SignInModal } from '../sign_in/SignInModal';
import { Title5DarkTranslucent } from '../typography';

interface ReplyButtonProps {
  comment: Reaction;
  parentReaction: Reaction;
  style?: StyleProp<ViewStyle>;
  user: User;
}

// A reply goes under parentReaction and mentions the comment's author, so a
// reply to a reply still lands under the top comment.
export const ReplyButtonComponent = ({
  comment,
  parentReaction,
  pendingComment,
  style,
  user,
}: ReplyButtonProps & { pendingComment: PendingComment }) => {
  const [modalVisible, setModalVisible] = useState(false);
  const reply = () => {
    // Returns before the draft is touched, so a viewer who must sign in first leaves it as it was.
    if (!profileComplete({ user })) {
      setModalVisible(true);
      return;
    }
    // The parent and the mention are set before commenting begins. Replying to u2's reply under
    // u1's comment sets u1's comment as the parent and u2 as the mention.
    pendingComment.setParentReaction({ parentReaction });
    // A map with one entry, keyed by the author's id, in the shape CommentText reads back.
    pendingComment.setMentions({ mentions: { [comment.user_id]: { user: comment.user } } });
    pendingComment.beginCommenting();
  };
  const label = translate('threads')('reply');
  return (
    <>
      <KVRTouchableOpacity accessibilityLabel={label} accessibilityRole="button" onPress={reply} style={style}>
        <Title5DarkTranslucent>{label}</Title5DarkTranslucent>
      </KVRTouchableOpacity>
      <SignInModal cancel={() => setModalVisible(false)} visible={modalVisible} />
    </>
  );
};

// The spinner until the stored draft is read.
export const ReplyButton = (props: ReplyButtonProps) => {
  const pendingComment = usePendingComment();
  if (pendingComment.loading) return <KVRActivityIndicator />;
  return <ReplyButtonComponent {...props} pendingComment={pendingComment} />;
};
