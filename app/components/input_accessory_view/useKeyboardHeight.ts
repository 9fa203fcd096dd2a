/*
 * Tracks the keyboard's height in state: a show event stores its height, a hide event sets it back
 * to 0, which callers read as no keyboard.
 */
import { useEffect, useState } from 'react';
import { Keyboard, KeyboardEvent } from 'react-native';
import { isIOS } from '../../services/platform';

// iOS announces the keyboard before it moves, so the bar can move with it.
export const useKeyboardHeight = (): number => {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const showEvent = isIOS() ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = isIOS() ? 'keyboardWillHide' : 'keyboardDidHide';
    const subscriptions = [
      Keyboard.addListener(showEvent, (event: KeyboardEvent) => setHeight(event.endCoordinates?.height ?? 0)),
      Keyboard.addListener(hideEvent, () => setHeight(0)),
    ];
    // Both listeners go on unmount, so no later event sets state on a component that is gone.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return height;
};
