/*
 * Draws a feed activity as a pressable row, with its title and at most two lines of description,
 * and opens the video's detail route on press. The route's `id` is the item's `firebaseId`, not
 * the id of the activity.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { KVRTouchableOpacity } from '../../components/kvr_touchable_opacity';
import type { FeedActionCallbacks } from '../../components/feed_lists';
import { Text3Dark, Title1Dark } from '../../components/typography';
import type { FeedActivity } from '../../services/activities';
import { itemFromActivity } from '../../services/feed';
import { navigate, type NavigationHandle } from '../../services/navigation';

interface Props {
  activity: FeedActivity;
  navigation: NavigationHandle;
  onAddReaction: FeedActionCallbacks['onAddReaction'];
  onToggleReaction: FeedActionCallbacks['onToggleReaction'];
}

// A plain video row until the feed's video card is available here.
export const VideoActivity = ({ activity, navigation }: Props) => {
  // Title and description are checked before use, as either may be something other than text.
  const { description, firebaseId, title } = itemFromActivity({ activity });
  // A title of 42 gives an empty name, in the heading and the accessibility label alike.
  const name = typeof title === 'string' ? title : '';
  return (
    <View style={styles.row} testID="video-activity">
      <KVRTouchableOpacity
        accessibilityLabel={name}
        accessibilityRole="button"
        onPress={() => navigate({ navigation, params: { id: firebaseId }, routeName: 'VideoDetail' })}
        testID="video-activity-open"
      >
        <Title1Dark>{name}</Title1Dark>
        <Text3Dark numberOfLines={2}>{typeof description === 'string' ? description : ''}</Text3Dark>
      </KVRTouchableOpacity>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { backgroundColor: 'white', padding: 16 },
});
