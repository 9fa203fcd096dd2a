/*
 * Draws one person as a row with an avatar that opens the public profile, the name and a follow
 * button. ListedUser reads the signed-in user's id from its hook, and ListedUserComponent compares
 * it with the person's id, so that viewers get no follow button on their own row.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Avatar } from '../../components/avatar';
import { FollowButton } from '../../components/follow_button';
import { KVRTouchableOpacity } from '../../components/kvr_touchable_opacity';
import { Text3Dark } from '../../components/typography';
import type { FeedUser } from '../../services/activities';
import { navigate, type NavigationHandle } from '../../services/navigation';
import { useUserId } from '../../wrappers/authentication';

export interface ListedUserComponentProps {
  listedUser: FeedUser;
  navigation: NavigationHandle;
  userId: string;
}

export const ListedUserComponent = ({ listedUser, navigation, userId }: ListedUserComponentProps) => {
  // A person without a display name still gets a row, with an empty text and an empty
  // accessibility label.
  const name = listedUser.data.displayName ?? '';
  return (
    <View style={styles.row} testID="listed-user">
      <KVRTouchableOpacity
        accessibilityLabel={name}
        accessibilityRole="button"
        onPress={() => navigate({ navigation, params: { id: listedUser.id }, routeName: 'PublicProfile' })}
        testID="listed-user-avatar"
      >
        <Avatar avatarSize={40} user={listedUser.data} />
      </KVRTouchableOpacity>
      <Text3Dark style={styles.name}>{name}</Text3Dark>
      {listedUser.id === userId ? null : <FollowButton targetId={listedUser.id} />}
    </View>
  );
};

/**
 * The hook is called here, so the component itself takes the viewer's id as a plain prop.
 */
export const ListedUser = (props: Omit<ListedUserComponentProps, 'userId'>) => (
  <ListedUserComponent {...props} userId={useUserId()} />
);

const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    flexDirection: 'row',
    paddingVertical: 8,
  },
  name: {
    flex: 1,
    marginHorizontal: 12,
  },
});
