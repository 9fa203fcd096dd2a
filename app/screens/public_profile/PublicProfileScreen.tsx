/*
 * Shows another user's profile, or the viewer's own, from the id in the route. The exported screen
 * adds the viewer's blocked-by list, provideData turns list and id into a fetched profile, and the
 * component draws it or a not-found view. Follow presses are kept as a local difference on top of
 * the fetched count, since the profile is read once and not listened to.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FollowButton } from '../../components/follow_button';
import { HeaderPlatformOffset, titleOptions } from '../../components/navigation';
import { NotFound } from '../../components/not_found';
import { provideData } from '../../components/provide_data';
import type { BlockedByUsers } from '../../services/moderation';
import type { NavigationHandle } from '../../services/navigation';
import { useUserId } from '../../wrappers/authentication';
import { useBlockedByUsers } from '../../wrappers/blocked_users';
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
  // The hooks run ahead of the return for blocked profiles, because React needs the same hooks in
  // the same order on every render.
  const viewerId = useUserId();
  const { id } = route.params;
  // The follows made here since the profile was read, so the follower count
  // moves with the button at once and back when the server refuses.
  const [followed, setFollowed] = useState({ of: publicProfile, change: 0 });
  // The difference counts only for the profile object it was made on. After a follow on a count of
  // 3 the screen shows 4; if a fresh read then brings 4, the old +1 is dropped and it still shows
  // 4, not 5.
  const change = followed.of === publicProfile ? followed.change : 0;
  // Builds on the latest state, so a follow and its reversal add up to 0 even when both arrive
  // before a render.
  const onFollowChange = (following: boolean) =>
    setFollowed((current) => ({
      of: publicProfile,
      change: (current.of === publicProfile ? current.change : 0) + (following ? 1 : -1),
    }));
  if (publicProfile.blocked) return <NotFound />;
  const { displayName, followingCount, photoURL, shareCount } = publicProfile;
  // Stays at zero or above: a stored count of 0 with an unfollow made here would otherwise show
  // -1.
  const followerCount = Math.max(0, publicProfile.followerCount + change);
  return (
    <ScrollView testID="public-profile-screen">
      <HeaderPlatformOffset />
      <ProfileDetailsComponent navigation={navigation} user={{ id, displayName, followerCount, followingCount, photoURL }} />
      <StatBlocks shareCount={shareCount} userId={id} />
      {id === viewerId ? null : (
        <View style={styles.follow}>
          <FollowButton onFollowChange={onFollowChange} targetId={id} />
        </View>
      )}
    </ScrollView>
  );
};

const PublicProfileOf = provideData<
  ScreenProps & { blockedByUsers: BlockedByUsers },
  { blockedByUsers: BlockedByUsers; userId: string },
  PublicProfileData
>({
  fetch: maybeFetchPublicProfile,
  // The blocked-by list is part of the fetch arguments, so a block that arrives while the profile
  // is open leads to a new fetch and the not-found view.
  mapPropsToFetchArgs: ({ blockedByUsers, route }) => ({ blockedByUsers, userId: route.params.id }),
  provideTo: 'publicProfile',
})(PublicProfileScreenComponent);

export const PublicProfileScreen = (props: ScreenProps) => <PublicProfileOf {...props} blockedByUsers={useBlockedByUsers()} />;

export const publicProfileScreenNavigationOptions = titleOptions('profile.title');

const styles = StyleSheet.create({
  follow: {
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    marginLeft: 72,
  },
});
