/*
 * Draws the head of a public profile: avatar, name, a line with both follow counts, and an actions
 * button for other people's profiles. It holds no state, so a changed count shows as soon as the
 * caller passes a new user.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Avatar } from '../../components/avatar';
import { Text4DarkTranslucent, Title1Dark } from '../../components/typography';
import { getUserId } from '../../services/authentication';
import { translate } from '../../services/i18n';
import type { NavigationHandle } from '../../services/navigation';
import type { ProfileUser } from './profileUser';
import { UserActionsButton } from './UserActions';

/**
 * Passed on from here so that the component and the type of its user can be imported together.
 */
export type { ProfileUser };

export interface ProfileDetailsComponentProps {
  navigation: NavigationHandle;
  user: ProfileUser;
}

export const ProfileDetailsComponent = ({ navigation, user }: ProfileDetailsComponentProps) => {
  const profile = translate('profile');
  // A missing count is written as zero; with 3 and 1 the English line reads "3 Followers • 1
  // Following".
  const counts = `${profile('followers', { followerCount: user.followerCount ?? 0 })} • ${profile('following', {
    followingCount: user.followingCount ?? 0,
  })}`;
  return (
    <View style={styles.row} testID="profile-details">
      <Avatar avatarSize={56} user={user} />
      <View style={styles.text}>
        <Title1Dark>{user.displayName ?? ''}</Title1Dark>
        <Text4DarkTranslucent>{counts}</Text4DarkTranslucent>
      </View>
      {user.id === getUserId() ? null : <UserActionsButton navigation={navigation} user={user} />}
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  text: {
    flex: 1,
    marginLeft: 16,
  },
});
