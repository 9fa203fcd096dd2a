/*
 * Draws the comment composer for one activity and sends what is typed in it. The outer component
 * waits for the pending comment to load, then hands it and the user to the inner one, which shows
 * a text input to a user with a complete profile and a sign-in prompt to others. Each edit runs
 * through applyTextChange, whose outcome is written back to the pending comment. A submit adds the
 * comment or reply first and sends the notification call only once that has succeeded.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Colours } from '../../common';
import type { Reaction, TrackableRecord } from '../../services/activities';
import { showErrorAlert } from '../../services/alerts';
import type { TrackedContent } from '../../services/analytics';
import { attemptAPICall } from '../../services/api';
import {
  addChildComment,
  addComment,
  applyTextChange,
  COMMENT_MAX_LENGTH,
  CommentNotAddedError,
  getDefaultCommentInputValue,
} from '../../services/comments';
import { translate } from '../../services/i18n';
import { profileComplete, type User } from '../../services/user';
import { useUserId } from '../../wrappers/authentication';
import { usePendingComment, type PendingComment } from '../../wrappers/pending_comment';
import { useUser } from '../../wrappers/user';
import { KVRActivityIndicator } from '../activity_indicator';
import type { FeedActionCallbacks } from '../feed_lists';
import { InputAccessoryView } from '../input_accessory_view';
import { KVRTextInput } from '../kvr_text_input';
import { SignInToComment } from './SignInToComment';

export interface ActivityActionsProps {
  activity: TrackedContent | TrackableRecord;
  /**
   * Compared with the pending parent's activity_id to tell a reply from a top-level comment, and
   * sent as the activity id when a top-level comment is notified.
   */
  streamActivityId: string;
  onAddReaction: FeedActionCallbacks['onAddReaction'];
  onAddChildReaction: FeedActionCallbacks['onAddChildReaction'];
  /**
   * Sets both the input's autofocus and the first value of the commenting state, so the submit
   * button need not wait for a focus event.
   */
  isCommenting?: boolean;
  // False while the host has not yet made the comment it shows the pending
  // parent: a submit then would go out as a top-level comment.
  readyToSubmit?: boolean;
}

/**
 * An 'error' answer counts as success here as well as 'ok'; any other result fails the check.
 */
const notificationAnswered = (result: unknown): boolean => result === 'ok' || result === 'error';

/**
 * The parent decides the endpoint. A reply sends just the parent's activity and comment ids, while
 * the mentions and the text travel only with a top-level comment.
 */
const notifyAbout = ({
  mentions,
  parentReaction,
  streamActivityId,
  text,
}: Pick<PendingComment, 'mentions' | 'parentReaction'> & { streamActivityId: string; text: string }) =>
  attemptAPICall({
    call: parentReaction
      ? {
          endpoint: 'api-notifications-commentReply',
          params: { activityId: parentReaction.activity_id, parentCommentId: parentReaction.id },
        }
      : { endpoint: 'api-notifications-postReply', params: { activityId: streamActivityId, mentions, text } },
    isSuccess: notificationAnswered,
  });

export const ActivityActionsComponent = ({
  activity,
  isCommenting = false,
  onAddChildReaction,
  onAddReaction,
  pendingComment,
  readyToSubmit = true,
  streamActivityId,
  user,
}: ActivityActionsProps & { pendingComment: PendingComment; user: User }) => {
  const userId = useUserId();
  const [commenting, setCommenting] = useState(isCommenting);
  // Keeps the function that removes the begin-commenting listener. It starts as a no-op, so the
  // unmount callback can call it even if no listener was registered.
  const unregister = useRef<() => void>(() => undefined);
  const placeholder = translate('comments')('input.blankSlate');

  // Passes the edit on with the current mentions and parent, removes from the pending comment
  // whatever the outcome dropped, and returns the outcome's text rather than newText to the input.
  const onChangeText = ({ newText, prevText }: { newText: string; prevText: string }): string => {
    const { mentions, parentReaction } = pendingComment;
    const outcome = applyTextChange({ mentions, newText, parentReaction, prevText });
    if (outcome.dropParent) pendingComment.setParentReaction({ parentReaction: undefined });
    Object.values(outcome.removed).forEach((mention) => pendingComment.removeMention({ mention }));
    return outcome.text;
  };

  // The pending comment stays as it is afterwards: the next submit on a
  // thread is another reply to the same parent.
  const onSubmit = async ({ text }: { text: string }): Promise<void> => {
    // Read once, before the first await, so the add and the notification work from the same
    // mentions and parent.
    const { mentions, parentReaction: pendingParent } = pendingComment;
    // A reply begun under another item (in another tab, or before a link
    // opened this one) is no reply here: the comment goes to this item.
    const parentReaction = pendingParent?.activity_id === streamActivityId ? pendingParent : undefined;
    try {
      // With streamActivityId 'a2' and a pending parent whose activity_id is 'a1', parentReaction
      // is undefined and the text goes out through addComment.
      if (parentReaction) {
        await addChildComment({
          activity,
          mentions,
          onAddChildReaction,
          parentReaction: parentReaction as Reaction,
          text,
          userId,
        });
      } else {
        await addComment({ activity, mentions, onAddReaction, streamActivityId, text, userId });
      }
    } catch (error: unknown) {
      // The list has alerted a failed add itself; the input logs the error
      // and puts the text back.
      if (!(error instanceof CommentNotAddedError)) showErrorAlert();
      // Rethrowing tells the input that the submit failed, and also keeps the notification below
      // from going out for a comment that was not added.
      throw error;
    }
    await notifyAbout({ mentions, parentReaction, streamActivityId, text });
  };

  return (
    <SafeAreaView edges={['bottom']}>
      <InputAccessoryView>
        <View style={styles.row} testID="activity-actions">
          {profileComplete({ user }) ? (
            <KVRTextInput
              autoFocus={isCommenting}
              clearOnSubmit
              onChangeText={onChangeText}
              onMount={({ inputRef }) => {
                // The input can be focused only once it is mounted, so the listener is registered
                // here and removed again in onUnmount.
                unregister.current = pendingComment.onBeginCommenting({ listener: () => inputRef.focus() });
              }}
              onSubmit={onSubmit}
              onUnmount={() => unregister.current()}
              submitVisible={commenting && readyToSubmit}
              textInputProps={{
                accessibilityLabel: placeholder,
                defaultValue: getDefaultCommentInputValue({ mentions: pendingComment.mentions }),
                maxLength: COMMENT_MAX_LENGTH,
                onBlur: () => setCommenting(false),
                onFocus: () => setCommenting(true),
                placeholder,
              }}
            />
          ) : (
            <SignInToComment />
          )}
        </View>
      </InputAccessoryView>
    </SafeAreaView>
  );
};

// The spinner until the stored draft is read.
export const ActivityActions = (props: ActivityActionsProps) => {
  // Both hooks run before the early return, which keeps the hook order equal between renders. The
  // input receives the stored mentions through defaultValue, an initial value, so it is mounted
  // only after loading ends.
  const user = useUser();
  const pendingComment = usePendingComment();
  if (pendingComment.loading) return <KVRActivityIndicator />;
  return <ActivityActionsComponent {...props} pendingComment={pendingComment} user={user} />;
};

const styles = StyleSheet.create({
  row: {
    backgroundColor: Colours.white,
    borderTopColor: Colours.black10,
    borderTopWidth: StyleSheet.hairlineWidth,
    padding: 8,
  },
});
