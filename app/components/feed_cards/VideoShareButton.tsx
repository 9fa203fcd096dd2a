/*
 * Draws a video's share button and starts the share when it is pressed. The wrapper supplies the
 * current user's id, and the press handler passes it on with the activity, the video and the
 * callback that records the reaction.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { FeedActivity } from '../../services/activities';
import { translate } from '../../services/i18n';
import { logError } from '../../services/error_reporting';
import { useUserId } from '../../wrappers/authentication';
import { ButtonPrimary } from '../buttons';
import type { FeedActionCallbacks } from '../feed_lists';

interface VideoShareButtonProps {
  activity: FeedActivity;
  onAddReaction: FeedActionCallbacks['onAddReaction'];
  userId: string;
}

export const VideoShareButtonComponent = ({ activity, onAddReaction, userId }: VideoShareButtonProps) => {
  const onPress = () => {
    // Read at press time from the activity then shown. In the video built below, the object's id
    // follows the spread data and so wins over an id inside it.
    const { data, id } = activity.object;
    // The share's code loads with the first press; a failed load is logged as a failed share is.
    import('../../services/sharing/videoShare')
      .then(({ createShare }) => createShare({ activity, onAddReaction, userId, video: { ...data, id } }))
      .catch(logError);
  };
  return (
    <ButtonPrimary onPress={onPress} style={styles.button} testID="video-share-button">
      {translate('video')('share')}
    </ButtonPrimary>
  );
};

/**
 * Callers leave out userId, which is read from the authentication hook on each render.
 */
export const VideoShareButton = (props: Omit<VideoShareButtonProps, 'userId'>) => (
  <VideoShareButtonComponent {...props} userId={useUserId()} />
);

const styles = StyleSheet.create({
  button: { marginTop: 12 },
});
