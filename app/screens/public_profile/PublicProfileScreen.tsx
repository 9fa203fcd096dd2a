import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FollowButton } from '../../components/follow_button';
import { HeaderPlatformOffset, titleOptions } from '../../components/navigation';
import { NotFound } from '../../components/not_found';
import { provideData } from '../../components/provide_data';
import type { BlockedByUsers } from '../../services/moderation';
import type { NavigationHandle } from '../../services/navigation';
import { useUserId } from '../../wrappers/authentication';
import { provideBlockedByUsers } from '../../wrappers/blocked_users';
import { ProfileDetailsComponent } from './ProfileDetails';
import { maybeFetchPublicProfile, type PublicProfileData } from './publicProfile';
import { StatBlocks } from './StatBlocks';

interface ScreenProps {
  navigation: NavigationHandle;
  route: { params: { id: string } };
}

export interface PublicProfileScreenComponentProps extends ScreenProps {
  publicProfile: PublicProfileData;
}

export const PublicProfileScreenComponent = ({ navigation, publicProfile, route }: PublicProfileScreenComponentProps) => {
  const viewerId = useUserId();
  const { id } = route.params;
  if (publicProfile.blocked) return <NotFound />;
  const { displayName, followerCount, followingCount, photoURL, shareCount } = publicProfile;
  return (
    <ScrollView testID="public-profile-screen">
      <HeaderPlatformOffset />
      <ProfileDetailsComponent navigation={navigation} user={{ id, displayName, followerCount, followingCount, photoURL }} />
      <StatBlocks shareCount={shareCount} userId={id} />
      {id === viewerId ? null : (
        <View style={styles.follow}>
          <FollowButton targetId={id} />
        </View>
      )}
    </ScrollView>
  );
};

export const PublicProfileScreen = provideBlockedByUsers(
  provideData<
    ScreenProps & { blockedByUsers: BlockedByUsers },
    { blockedByUsers: BlockedByUsers; userId: string },
    PublicProfileData
  >({
    fetch: maybeFetchPublicProfile,
    mapPropsToFetchArgs: ({ blockedByUsers, route }) => ({ blockedByUsers, userId: route.params.id }),
    provideTo: 'publicProfile',
  })(PublicProfileScreenComponent),
);

export const publicProfileScreenNavigationOptions = titleOptions('profile.title');

const styles = StyleSheet.create({
  follow: {
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    marginLeft: 72,
  },
});
