/*
 * Shows a heart for one comment and keeps the viewer's own likes on it. A press changes the heart
 * and the parent's total at once, then writes to the feed service and undoes the change if that
 * fails. While a request is under way the heart and the list of like ids disagree, and a further
 * press waits until they agree again. The effect after each render takes in likes from newer
 * copies of the comment and carries out the waiting press.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleProp, StyleSheet, ViewStyle } from 'react-native';
import type { FeedActivity, Reaction } from '../../services/activities';
import { showAlert } from '../../services/alerts';
import { trackActivity } from '../../services/analytics';
import { attemptAPICall } from '../../services/api';
import { translate } from '../../services/i18n';
import { serviceStatus, type FeedClient } from '../../services/stream';
import { useUserId } from '../../wrappers/authentication';
import { useStreamClient } from '../../wrappers/stream';
import { feedFailureText } from '../feed_lists';
import { LikeButton } from '../reactions_bar';
import { createChildLike, deleteReaction, getOwnLikeIdsFromReaction, mergeLikeIds } from './likeFunctions';

interface CommentLikeButtonProps {
  activity: FeedActivity;
  comment: Reaction;
  /**
   * The amount is a difference, not a total; after a failure the opposite amount is sent.
   */
  onLikeChange: (change: { amount: number }) => void;
  style?: StyleProp<ViewStyle>;
}

interface LikeState {
  active: boolean;
  /**
   * Several ids are possible when the viewer has liked the comment more than once; a removal
   * deletes all of them.
   */
  ownLikeIds: string[];
}

// Nothing is under way while the heart agrees with the likes it knows of.
const settled = ({ active, ownLikeIds }: LikeState): boolean => active === ownLikeIds.length > 0;

const sameIds = (a: readonly string[], b: readonly string[]): boolean =>
  a.length === b.length && a.every((id, index) => id === b[index]);

const failureAlert = (operation: 'add' | 'remove') =>
  showAlert({ buttons: [{ text: translate('api_error')('done') }], title: feedFailureText({ kind: 'like', operation }) });

export const CommentLikeButtonComponent = ({
  activity,
  comment,
  onLikeChange,
  streamClient,
  style,
  userId,
}: CommentLikeButtonProps & { streamClient: FeedClient; userId: string }) => {
  const [state, setStateValue] = useState<LikeState>(() => {
    const ownLikeIds = mergeLikeIds([], getOwnLikeIdsFromReaction({ reaction: comment }));
    return { active: ownLikeIds.length > 0, ownLikeIds };
  });
  // The handlers read and write the latest state at once, not the rendered one.
  const current = useRef(state);
  // Writes the ref first, so a second press before the next render already sees the change.
  const setState = (next: LikeState) => {
    current.current = next;
    setStateValue(next);
  };
  const notificationAlreadyTriggeredOnce = useRef(false);
  // A flag and not a counter: several presses during one request amount to a single one
  // afterwards.
  const waitingPress = useRef(false);
  // The ids in the last copy seen. Without them, an old copy that still lists a like just removed
  // would bring it back.
  const knownCommentIds = useRef(getOwnLikeIdsFromReaction({ reaction: comment }));

  const tracked = { ...activity.object.data, id: activity.object.id, type: activity.object.collection };
  const extraParams = {
    commenter_id: comment.user_id,
    comment_id: comment.id,
    content_id: activity.object.id,
    content_stream_id: activity.id,
    reaction: 'child_like',
  };

  const add = async () => {
    const before = current.current;
    setState({ ...before, active: true });
    onLikeChange({ amount: 1 });
    let like: Reaction;
    try {
      like = await createChildLike({ client: streamClient, reactionId: comment.id, userId });
    } catch {
      // Back to how it was; a press that waited for this add is dropped.
      waitingPress.current = false;
      // Judged by the ids and not by the earlier state, since a like may have arrived from
      // elsewhere during the request.
      setState({ ...current.current, active: current.current.ownLikeIds.length > 0 });
      onLikeChange({ amount: -1 });
      failureAlert('add');
      return;
    }
    setState({ ...current.current, ownLikeIds: mergeLikeIds(current.current.ownLikeIds, [like.id]) });
    if (!notificationAlreadyTriggeredOnce.current) {
      // Set before the call and never reset, so unliking and liking again does not notify twice
      // while this button stays mounted.
      notificationAlreadyTriggeredOnce.current = true;
      await attemptAPICall({
        call: { endpoint: 'api-notifications-commentLike', params: { activity, comment } },
        isSuccess: (result) => result === 'ok' || result === 'error',
      });
    }
    await trackActivity({ activity: tracked, event: 'comment_reaction_added', extraParams });
  };

  const remove = async () => {
    // A snapshot: ids that arrive during the deletes are not part of this removal.
    const removing = current.current.ownLikeIds;
    setState({ ...current.current, active: false });
    onLikeChange({ amount: -removing.length });
    const kept = await Promise.all(
      removing.map(async (id) => {
        try {
          await deleteReaction({ client: streamClient, reactionId: id });
        } catch (error: unknown) {
          // Removed elsewhere already: that is what was asked for.
          if (serviceStatus({ error }) !== 404) return id;
        }
        await trackActivity({ activity: tracked, event: 'comment_reaction_removed', extraParams });
        return undefined;
      }),
    );
    const failed = kept.filter((id): id is string => id !== undefined);
    // Keeps ids that arrived meanwhile and those whose delete failed. With a and b removed and b
    // failing, b stays, the heart turns on again, and the total gets -2 and then +1.
    const ownLikeIds = current.current.ownLikeIds.filter((id) => !removing.includes(id) || failed.includes(id));
    setState({ active: ownLikeIds.length > 0, ownLikeIds });
    if (failed.length > 0) {
      onLikeChange({ amount: failed.length });
      failureAlert('remove');
    }
  };

  const press = () => {
    if (!settled(current.current)) {
      waitingPress.current = true;
      return;
    }
    waitingPress.current = false;
    void (current.current.active ? remove() : add());
  };

  // A newer copy of the comment may bring likes made elsewhere; ids that
  // vanish from it stay, since only this button's removal empties the list.
  useEffect(() => {
    const given = getOwnLikeIdsFromReaction({ reaction: comment });
    const arrived = given.filter((id) => !knownCommentIds.current.includes(id));
    knownCommentIds.current = given;
    const merged = mergeLikeIds(current.current.ownLikeIds, arrived);
    // The effect runs after every render, so setting an equal list again would render without end.
    if (!sameIds(merged, current.current.ownLikeIds)) setState({ active: merged.length > 0, ownLikeIds: merged });
    // Settling a request renders again and so leads here; press() clears the flag before it
    // starts.
    if (waitingPress.current && settled(current.current)) press();
  });

  return (
    <LikeButton
      accessibilityLabel={translate('accessibility')('like')}
      active={state.active}
      iconStyle={styles.icon}
      onPress={press}
      style={[styles.button, style]}
    />
  );
};

export const CommentLikeButton = (props: CommentLikeButtonProps) => (
  <CommentLikeButtonComponent {...props} streamClient={useStreamClient()} userId={useUserId()} />
);

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: 14, lineHeight: 20, textAlign: 'center' },
});
