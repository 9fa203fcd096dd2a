/*
 * Shows one comment with its replies and a composer that answers it. The outer screen waits for
 * the stored draft, the next layer checks the ids in the route, and the thread then reads the
 * activity with its parent comment. The first answer also makes that comment the parent of the
 * shared pending comment, which opens the composer for submitting; leaving the thread empties the
 * pending comment again. A sent comment makes the list read itself anew through the handle it
 * gave.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityActions } from '../../components/activity_actions';
import { Comment, bottomSpace, curryIsDisplayableComment } from '../../components/comments';
import { FeedListControl, type FeedActionCallbacks, type FeedListHandle, type ReactionRows } from '../../components/feed_lists';
import { HeaderPlatformOffset } from '../../components/navigation';
import { NotFound } from '../../components/not_found';
import { KVRActivityIndicator } from '../../components/activity_indicator';
import { useIsReactionVisible, type IsReactionVisible } from '../../components/reaction_visibility';
import { useLatest } from '../../common/useLatest';
import { trackableFromStreamObject, type FeedActivity } from '../../services/activities';
import { resetPendingComment } from '../../services/comments';
import { curryDoFeedRequestForCommentThread, curryDoReactionsFilterRequestForCommentThread } from '../../services/feed';
import type { NavigationHandle } from '../../services/navigation';
import {
  defaultStreamEnrichmentOptions,
  isFeedServiceId,
  type FeedClient,
  type FeedRequestFunction,
} from '../../services/stream';
import { usePendingComment, type PendingComment } from '../../wrappers/pending_comment';
import { useStreamClient } from '../../wrappers/stream';

/**
 * The params are unknown because a link can fill them with anything; they are narrowed before the
 * thread is mounted.
 */
interface ThreadRoute {
  params?: { activity?: unknown; activityId?: unknown; reactionId?: unknown };
}

interface ScreenProps {
  isReactionVisible: IsReactionVisible;
  navigation: NavigationHandle;
  pendingComment: PendingComment;
  route: ThreadRoute;
  streamClient: FeedClient;
}

/**
 * Only the id is checked, as a non-empty string. The other fields of the activity are taken on the
 * type's word.
 */
const isActivity = (value: unknown): value is FeedActivity =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { id?: unknown }).id === 'string' &&
  (value as FeedActivity).id !== '';

// Each add waits for the service, then for the list read anew, so the new
// reply shows in its place.
const thenRefresh =
  <Args extends unknown[], Result>(operation: (...args: Args) => Promise<Result>, list: { current?: FeedListHandle }) =>
  async (...args: Args): Promise<Result> => {
    // When the operation fails, its error goes to the caller and the list is not read again.
    const result = await operation(...args);
    await list.current?.refresh();
    return result;
  };

const Thread = ({
  activityId,
  isReactionVisible,
  navigation,
  pendingComment,
  reactionId,
  routeActivity,
  streamClient,
}: Omit<ScreenProps, 'route'> & { activityId: string; reactionId: string; routeActivity?: FeedActivity }) => {
  const listHandle = useRef<FeedListHandle | undefined>(undefined);
  const [loadedActivity, setLoadedActivity] = useState<FeedActivity | undefined>(undefined);
  // Until the first answer has made the parent pending, a submit would go out
  // as a top-level comment.
  const [parentArrived, setParentArrived] = useState(false);
  // The request below is made once and the cleanup runs late, so both read the pending comment
  // through this ref; a value captured at the first render would be stale by then.
  const latestPending = useLatest(pendingComment);
  // Only the first answer may set the parent. A refresh follows each add, and it must not bring
  // back a parent the user has dropped by deleting the mention.
  const answered = useRef(false);
  // Keeps an answer that comes after the thread is left from filling the pending comment the
  // cleanup has just emptied.
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
      latestPending.current.clearMentions();
      latestPending.current.setParentReaction({ parentReaction: undefined });
    },
    [latestPending],
  );

  // The list keeps the request of its first mount.
  const [doFeedRequest] = useState<FeedRequestFunction>(() => {
    const request = curryDoFeedRequestForCommentThread({ activityId, parentReactionId: reactionId });
    const readThread: FeedRequestFunction = async (...args) => {
      const response = await request(...args);
      // An answer without an activity or parent still counts as the first one. `parentArrived`
      // then stays false, so the thread of a deleted comment takes no submit.
      if (!answered.current && mounted.current) {
        answered.current = true;
        const [activity] = response.results as FeedActivity[];
        const parent = activity?.parentReaction;
        if (activity) setLoadedActivity(activity);
        if (parent) {
          // A parent that is already pending is left as it is, since a reset would lose the
          // mentions made before the thread opened. From a plain link nothing is pending, the ids
          // differ, and the loaded comment is set.
          if (latestPending.current.parentReaction?.id !== parent.id) {
            resetPendingComment({ parentReaction: parent, pendingComment: latestPending.current });
          }
          setParentArrived(true);
        }
      }
      return response;
    };
    return readThread;
  });
  const doReactionsFilterRequest = useMemo(
    () =>
      curryDoReactionsFilterRequestForCommentThread({
        enrichmentOptions: defaultStreamEnrichmentOptions,
        parentReactionId: reactionId,
        streamClient,
      }),
    [reactionId, streamClient],
  );

  const isDisplayable = useMemo(() => curryIsDisplayableComment({ isReactionVisible }), [isReactionVisible]);
  const renderActivity = ({ activity }: { activity: FeedActivity }) => {
    const parent = activity.parentReaction;
    // A hidden parent draws nothing, and the reply rows make the same check, so its replies
    // disappear with it.
    if (!parent || !isDisplayable(parent)) return null;
    return (
      <View style={styles.thread}>
        <Comment activity={activity} comment={parent} navigation={navigation} />
      </View>
    );
  };
  // The replies are rows of the list, so only those in view are mounted; the
  // same functions between draws, so a change redraws only its rows.
  const reactionRows = useMemo<ReactionRows>(
    () => ({
      kind: 'comment',
      oldestFirst: true,
      renderEnd: () => <View style={{ height: bottomSpace() }} />,
      renderReaction: ({ activity, reaction }) => {
        const parent = activity.parentReaction;
        if (!parent || !isDisplayable(parent) || !isDisplayable(reaction)) return null;
        return (
          <View style={styles.reply}>
            <Comment activity={activity} comment={reaction} navigation={navigation} parentReaction={parent} />
          </View>
        );
      },
    }),
    [isDisplayable, navigation],
  );

  // The best description at hand: the loaded activity, else the one from the route, else a bare
  // object with the id, so the footer can draw before the first answer.
  const trackable = trackableFromStreamObject({ item: loadedActivity ?? routeActivity ?? ({ id: activityId } as FeedActivity) });
  // Both kinds of add are wrapped, because the composer sends a top-level comment once the pending
  // parent is gone.
  const renderFooter = ({ onAddChildReaction, onAddReaction }: FeedActionCallbacks) => (
    <ActivityActions
      activity={trackable}
      onAddChildReaction={thenRefresh(onAddChildReaction, listHandle)}
      onAddReaction={thenRefresh(onAddReaction, listHandle)}
      readyToSubmit={parentArrived}
      streamActivityId={activityId}
    />
  );

  return (
    <FeedListControl
      doFeedRequest={doFeedRequest}
      doReactionsFilterRequest={doReactionsFilterRequest}
      header={<HeaderPlatformOffset />}
      noPagination
      options={defaultStreamEnrichmentOptions}
      reactionRows={reactionRows}
      renderActivity={renderActivity}
      renderFooter={renderFooter}
      setListRef={(handle) => {
        // The first handle is kept; a later or empty value does not replace it.
        listHandle.current = listHandle.current ?? handle;
      }}
      testID="comment-thread"
    />
  );
};

// Opened from a comment with the whole activity, or from a link with only its id.
export const CommentThreadScreenComponent = ({ route, ...props }: ScreenProps) => {
  const routeActivity = isActivity(route.params?.activity) ? route.params.activity : undefined;
  // An activity in the route wins over a separate `activityId`.
  const activityId = routeActivity?.id ?? route.params?.activityId;
  const reactionId = route.params?.reactionId;
  // Returning here keeps the thread from mounting, so a bad or absent id starts no request. A
  // route with only a `reactionId` ends here too.
  if (!isFeedServiceId(activityId) || !isFeedServiceId(reactionId)) return <NotFound />;
  return <Thread {...props} activityId={activityId} reactionId={reactionId} routeActivity={routeActivity} />;
};

// The spinner until the stored draft is read.
export const CommentThreadScreen = (props: Pick<ScreenProps, 'navigation' | 'route'>) => {
  const streamClient = useStreamClient();
  // Everything shows where nothing is hidden or blocked, outside those stages too.
  const isReactionVisible = useIsReactionVisible({ outsideStage: 'empty' });
  const pendingComment = usePendingComment();
  // The thread mounts only after the draft is read, so its first answer is compared with the
  // stored parent and not with a draft still loading.
  if (pendingComment.loading) return <KVRActivityIndicator />;
  return (
    <CommentThreadScreenComponent
      {...props}
      isReactionVisible={isReactionVisible}
      pendingComment={pendingComment}
      streamClient={streamClient}
    />
  );
};

/**
 * Replies are set in from the parent by 68 - 16 = 52 on the left.
 */
const styles = StyleSheet.create({
  reply: { paddingLeft: 68, paddingRight: 16 },
  thread: { paddingHorizontal: 16 },
});
