import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AchievementCards } from '../../components/achievement';
import { Avatar } from '../../components/avatar';
import { HeaderPlatformOffset } from '../../components/navigation';
import { Title2Dark } from '../../components/typography';
import type { NavigationHandle } from '../../services/navigation';
import { profileComplete, provideUser, type User } from '../../services/user';
import { ProfileIntro } from './ProfileIntro';

interface Props {
  navigation: NavigationHandle;
  user: User;
}

// Interim head: the follower counts and statistics come with the profile and feed areas.
const InterimProfileHead = ({ user }: { user: User }) => (
  <View style={styles.head} testID="profile-head">
    <Avatar avatarSize={80} user={user} />
    <Title2Dark style={styles.name}>{user.displayName}</Title2Dark>
  </View>
);

export const ProfileScreenComponent = ({ navigation, user }: Props) => (
  <ScrollView contentContainerStyle={styles.content} testID="profile-screen">
    <HeaderPlatformOffset />
    {profileComplete({ user }) ? <InterimProfileHead user={user} /> : <ProfileIntro navigation={navigation} />}
    <AchievementCards navigation={navigation} />
  </ScrollView>
);

export const ProfileScreen = provideUser(ProfileScreenComponent);

const styles = StyleSheet.create({
  content: { padding: 16 },
  head: { alignItems: 'center' },
  name: { marginTop: 8 },
});
