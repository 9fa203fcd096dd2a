/*
 * Shows who liked an activity, or the not-found view when the route has no usable id. The check
 * comes before ReactingUsers mounts, so a malformed id starts no request.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NotFound } from '../../components/not_found';
import type { NavigationHandle } from '../../services/navigation';
import { isFeedServiceId } from '../../services/stream';
import { ReactingUsers } from './ReactingUsers';

export interface LikesScreenProps {
  navigation: NavigationHandle;
  route: { params?: { activityId?: unknown } };
}

// The activity id may come from a link.
export const LikesScreenComponent = ({ navigation, route }: LikesScreenProps) => {
  // Typed as unknown, so it has to pass isFeedServiceId before it can be handed on as a string.
  const activityId = route.params?.activityId;
  return (
    <View style={styles.screen} testID="likes-screen">
      {isFeedServiceId(activityId) ? (
        <ReactingUsers activityId={activityId} navigation={navigation} reactionKind="like" />
      ) : (
        <NotFound />
      )}
    </View>
  );
};

export const LikesScreen = LikesScreenComponent;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
});
