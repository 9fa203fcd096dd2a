/*
 * Draws a video as a feed card: a title line and player on top, then the category, title,
 * description and share button. The outer component waits for the pending comment before the inner
 * one is rendered. The inner one splits the content between the two places CardFrame offers: the
 * part above stays outside the pressable area, and the rest goes inside it. Plays are reported
 * from the player's callback, while shares go through the share button.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { FeedActivity } from '../../services/activities';
import { trackVideoPlay } from '../../services/analytics/trackVideoPlay';
import { itemFromActivity, textOf } from '../../services/feed/items';
import type { NavigationHandle } from '../../services/navigation';
import type { PendingComment } from '../../wrappers/pending_comment';
import { KVRActivityIndicator } from '../activity_indicator';
import { ActivityTitle } from '../activity_title';
import type { FeedActionCallbacks } from '../feed_lists';
import { Text3Dark, Title1Dark, Title5DarkTranslucent } from '../typography';
import { VideoPlayer } from '../video_player';
import { CardFrame, CardOpenButton } from './CardFrame';
import { useLoadedPendingComment } from './useCardActions';
import { VideoShareButton } from './VideoShareButton';

interface VideoActivityProps {
  activity: FeedActivity;
  navigation: NavigationHandle;
  onAddReaction: FeedActionCallbacks['onAddReaction'];
  onToggleReaction: FeedActionCallbacks['onToggleReaction'];
  pendingComment: PendingComment;
}

/**
 * onAddReaction is split off because CardFrame has no such prop; it goes to the share button
 * alone. The remaining props are spread into the frame.
 */
export const VideoActivityComponent = ({ onAddReaction, ...props }: VideoActivityProps) => {
  const { activity } = props;
  const { categoryTitle, commentCount, description, firebaseId, imageUrl, title, videoID } = itemFromActivity({ activity });
  // The id comes after the spread so that it replaces any id within the data. Plays are therefore
  // counted under the content's own record: the test's video reports videos1 and raises
  // videos/videos1/performance/plays.
  const onPlay = () => trackVideoPlay({ video: { ...activity.object.data, id: firebaseId } });
  // The player and the title line play and name; only the rest opens the video.
  const above = (
    <>
      <ActivityTitle activity={activity} />
      <View style={styles.player}>
        <VideoPlayer imageUrl={imageUrl} onPlay={onPlay} videoID={textOf(videoID)} />
      </View>
    </>
  );
  return (
    <CardFrame {...props} above={above} commentCount={commentCount} kind="video" testID="video-activity">
      {(open) => (
        <>
          <Title5DarkTranslucent style={styles.category}>{textOf(categoryTitle)}</Title5DarkTranslucent>
          <CardOpenButton label={textOf(title)} onPress={open}>
            <Title1Dark>{textOf(title)}</Title1Dark>
          </CardOpenButton>
          <Text3Dark numberOfLines={2}>{textOf(description)}</Text3Dark>
          <VideoShareButton activity={activity} onAddReaction={onAddReaction} />
        </>
      )}
    </CardFrame>
  );
};

// The spinner until the stored draft is read.
export const VideoActivity = (props: Omit<VideoActivityProps, 'pendingComment'>) => {
  const pendingComment = useLoadedPendingComment();
  return pendingComment ? <VideoActivityComponent {...props} pendingComment={pendingComment} /> : <KVRActivityIndicator />;
};

/**
 * The player's margin of -16 cancels the horizontal padding of 16 in CardFrame's card style, so
 * the two numbers have to change together.
 */
const styles = StyleSheet.create({
  category: { marginTop: 12 },
  // The player spans the window, past the card's side padding.
  player: { marginHorizontal: -16, marginTop: 12 },
});
