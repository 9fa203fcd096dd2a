import { replaceRoute, type StackNavigationHandle } from '../../services/navigation';

// The main app takes the place of onboarding, so back on the home screen
// leaves the app. The home screen reads the parameter when it is created and
// opens with the prayer modal.
export const finishOnboarding = ({ navigation }: { navigation: StackNavigationHandle }): void =>
  replaceRoute({
    navigation,
    params: {
      params: { params: { params: { showPrayerModal: true }, screen: 'Home' }, screen: 'HomeTab' },
      screen: 'TabNavigator',
    },
    routeName: 'Core',
  });
