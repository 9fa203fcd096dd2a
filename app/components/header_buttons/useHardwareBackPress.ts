import { useEffect } from 'react';
import { BackHandler } from 'react-native';
import { useLatest } from '../../common';
import { isWeb } from '../../services/platform';
import type { HeaderButtonNavigation } from './types';

// Takes the hardware back button for as long as the button is mounted and
// consumes the press. A screen lower in the stack keeps its header mounted, so
// only the focused screen's button answers; the others let the press through.
export const useHardwareBackPress = ({
  navigation,
  onPress,
}: {
  navigation: HeaderButtonNavigation;
  onPress: () => void;
}): void => {
  const onPressRef = useLatest(onPress);

  useEffect(() => {
    // The browser's back is history, handled by the navigation.
    if (isWeb()) return undefined;
    let subscription: { remove: () => void } | undefined;
    let removed = false;
    // The newest listener hears the press first. A screen that mounts together
    // with the navigation container (a linked start) would otherwise register
    // before the container's own back handling, whose effect runs after ours.
    void Promise.resolve().then(() => {
      if (removed) return;
      subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!navigation.isFocused()) return false;
        onPressRef.current();
        return true;
      });
    });
    return () => {
      removed = true;
      subscription?.remove();
    };
  }, [navigation, onPressRef]);
};
