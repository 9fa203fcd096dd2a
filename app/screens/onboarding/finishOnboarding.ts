import { navigate, type NavigationHandle } from '../../services/navigation';

// The home screen reads the parameter when it is created and opens with the prayer modal.
export const finishOnboarding = ({ navigation }: { navigation: NavigationHandle }): void =>
  navigate({
    navigation,
    params: {
      params: { params: { params: { showPrayerModal: true }, screen: 'Home' }, screen: 'HomeTab' },
      screen: 'TabNavigator',
    },
    routeName: 'Core',
  });
