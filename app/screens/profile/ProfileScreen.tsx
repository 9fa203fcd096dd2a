/*
 * Shows the user's own profile: a head or a sign-in invitation, then the statistics and the
 * achievements. ProfileScreen passes the live user record to ProfileScreenComponent, so when
 * signing in completes the record, the next render swaps the invitation for the head.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AchievementCards } from '../../components/achievement';
import { HeaderPlatformOffset } from '../../components/navigation';
import type { NavigationHandle } from '../../services/navigation';
import { profileComplete, type User } from '../../services/user';
import { useUser } from '../../wrappers/user';
import { StatBlocks } from '../public_profile';
import { ProfileDetails } from './ProfileDetails';
import { ProfileIntro } from './ProfileIntro';
import { shareCount } from './shareCount';

interface Props {
  navigation: NavigationHandle;
  user: User;
}

/**
 * The figures and the achievements stand outside the condition, so a user who still sees the
 * invitation gets them too, with 0 shares when there are no share records.
 */
export const ProfileScreenComponent = ({ navigation, user }: Props) => (
  <ScrollView contentContainerStyle={styles.content} testID="profile-screen">
    <HeaderPlatformOffset />
    {profileComplete({ user }) ? (
      <View testID="profile-head">
        <ProfileDetails navigation={navigation} />
      </View>
    ) : (
      <ProfileIntro navigation={navigation} />
    )}
    <StatBlocks shareCount={shareCount({ user })} userId={user.id} />
    <AchievementCards navigation={navigation} />
  </ScrollView>
);

export const ProfileScreen = (props: Omit<Props, 'user'>) => <ProfileScreenComponent {...props} user={useUser()} />;

const styles = StyleSheet.create({
  content: { padding: 16 },
});
