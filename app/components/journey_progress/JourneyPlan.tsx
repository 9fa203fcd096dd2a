/*
 * Subscribes to the signed-in user's achievements and shows them as a progress bar above a heading
 * with the four steps. JourneyPlan takes the user from context, provideData turns the user's id
 * into a subscription, and JourneyPlanComponent draws what arrives. The heading depends on whether
 * the profile is complete.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { fetchAchievements, type Achievements } from '../../services/achievements';
import type { NavigationHandle } from '../../services/navigation';
import { profileComplete, type User } from '../../services/user';
import { useUser } from '../../wrappers/user';
import { ListSeparator } from '../list_separator';
import { ProgressBar } from '../progress_bar';
import { provideData } from '../provide_data';
import { JourneyProfileComplete } from './JourneyProfileComplete';
import { JourneyProfileIncomplete } from './JourneyProfileIncomplete';
import { JourneyProgress } from './JourneyProgress';
import { journeyPercentage } from './journeySteps';

export interface JourneyPlanProps {
  navigation: NavigationHandle;
  onPrayPress: () => void;
}

export const JourneyPlanComponent = ({
  achievements,
  navigation,
  onPrayPress,
  user,
}: JourneyPlanProps & { achievements: Achievements; user: User }) => {
  // Built once and handed to whichever heading is chosen, so the steps are the same in both.
  const progress = <JourneyProgress achievements={achievements} navigation={navigation} onPrayPress={onPrayPress} />;
  return (
    <View testID="journey-plan">
      <ProgressBar percentComplete={journeyPercentage({ achievements })} />
      <View style={styles.heading}>
        {profileComplete({ user }) ? (
          <JourneyProfileComplete user={user}>{progress}</JourneyProfileComplete>
        ) : (
          <JourneyProfileIncomplete>{progress}</JourneyProfileIncomplete>
        )}
      </View>
      <ListSeparator />
    </View>
  );
};

const JourneyPlanOf = provideData<JourneyPlanProps & { user: User }, { userId: string }, Achievements>({
  fetch: fetchAchievements,
  // The achievements depend on the id alone; the rest of the user serves only the heading.
  mapPropsToFetchArgs: ({ user }) => ({ userId: user.id }),
  provideTo: 'achievements',
})(JourneyPlanComponent);

/**
 * `user` follows the spread, so the user from context wins over one among the props.
 */
export const JourneyPlan = (props: JourneyPlanProps) => <JourneyPlanOf {...props} user={useUser()} />;

const styles = StyleSheet.create({
  heading: { padding: 16 },
});
