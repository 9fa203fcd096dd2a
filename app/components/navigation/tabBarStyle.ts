/*
 * Picks the tab bar's look by platform: a borderless grey bar on iOS, a white one with a thin top
 * line elsewhere.
 */
import type { ViewStyle } from 'react-native';
import { Colours } from '../../common';
import { isIOS } from '../../services/platform';

const iosTabBarStyle: ViewStyle = {
  backgroundColor: Colours.wildSand,
  borderTopColor: Colours.manatee,
  borderTopWidth: 0,
};

const androidTabBarStyle: ViewStyle = {
  backgroundColor: Colours.white,
  borderTopColor: Colours.manatee,
  borderTopWidth: 0.5,
};

/**
 * A function, so the platform is read at each call; web gets the Android style.
 */
export const tabBarStyle = (): ViewStyle => (isIOS() ? iosTabBarStyle : androidTabBarStyle);
