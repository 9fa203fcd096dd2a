/*
 * Draws the body of a video's detail: title, player, reactions, texts, share button and the
 * heading of the comments. What is drawn comes from the feed activity, while the separately read
 * record goes only to analytics, once for the view and again at each play the player reports. The
 * redirect to a linked comment and the view count run in an effect, so they follow the first draw.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours } from '../../../common';
import { ActivityTitle } from '../../../components/activity_title';
import { StreamCommentsHeading } from '../../../components/comments';
import { VideoShareButton } from '../../../components/feed_cards';
import { ReactionsBar } from '../../../components/reactions_bar';
import { Text3Dark, Title1Dark, Title5DarkTranslucent } from '../../../components/typography';
import { VideoPlayer } from '../../../components/video_player';
import { trackVideoPlay } from '../../../services/analytics';
import type { ReadVideo } from '../../../services/content_kinds';
import { textOf, useBodyMount, type DetailBodyProps } from '..';

export type { ReadVideo };

export const Activity = ({
  activity,
  navigation,
  onAddReaction,
  onToggleReaction,
  route,
  video,
}: DetailBodyProps & { video: ReadVideo }) => {
  // A null or missing object, or an object without data, reads as an empty record, so the fields
  // below are undefined instead of the draw throwing.
  const { data = {} } = activity.object ?? {};
  // The record as read: its own fields say what kind of content it is.
  useBodyMount({ activity, kind: 'video', navigation, record: video, route });
  return (
    <View testID="video-detail-body">
      <View style={styles.padded}>
        <ActivityTitle activity={activity} />
      </View>
      <VideoPlayer imageUrl={data.imageUrl} onPlay={() => trackVideoPlay({ video })} videoID={textOf(data.videoID)} />
      <View style={styles.padded}>
        <ReactionsBar activity={activity} navigation={navigation} onToggleReaction={onToggleReaction} />
        <View style={styles.details}>
          <Title5DarkTranslucent>{textOf(data.categoryTitle)}</Title5DarkTranslucent>
          <Title1Dark>{textOf(data.title)}</Title1Dark>
          <Text3Dark>{textOf(data.description)}</Text3Dark>
          <VideoShareButton activity={activity} onAddReaction={onAddReaction} />
        </View>
      </View>
      <StreamCommentsHeading activity={activity} />
    </View>
  );
};

/**
 * The line above the details is the thinnest the device can draw.
 */
const styles = StyleSheet.create({
  details: { borderTopColor: Colours.black10, borderTopWidth: StyleSheet.hairlineWidth, marginTop: 12, paddingTop: 12 },
  padded: { paddingHorizontal: 16, paddingVertical: 12 },
});
