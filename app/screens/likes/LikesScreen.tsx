import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationHandle } from '../../services/navigation';
import { ReactingUsers } from './ReactingUsers';

export interface LikesScreenProps {
  navigation: NavigationHandle;
  route: { params: { activityId: string } };
}

export const LikesScreenComponent = ({ navigation, route }: LikesScreenProps) => (
  <View style={styles.screen} testID="likes-screen">
    <ReactingUsers activityId={route.params.activityId} navigation={navigation} reactionKind="like" />
  </View>
);

export const LikesScreen = LikesScreenComponent;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
});
