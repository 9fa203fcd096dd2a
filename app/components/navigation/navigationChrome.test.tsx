/*
 * Checks how the navigation's header, title options, tab bar and tab icons differ by platform. The
 * platform is switched by replacing Platform.OS, which works because the code under test reads it
 * on each call, render or option access and not once at import. The first group runs the same
 * three tests for each platform; the header and the icons have tests of their own.
 */
import React from 'react';
import { Image, Platform } from 'react-native';
import { BlurView } from 'expo-blur';
import { HeaderHeightContext } from '@react-navigation/elements';
import { render, screen } from '@testing-library/react-native';
import { Colours } from '../../common';
import { defaultNavigationOptions } from './defaultNavigationOptions';
import { Header } from './Header';
import { HeaderPlatformOffset } from './HeaderPlatformOffset';
import { tabBarStyle } from './tabBarStyle';
import { HomeTabIcon } from './tab_icons';

// Each row holds the platform, its header options, its tab bar style and the height of the header
// offset. An offset of 0 stands for no view at all, not for a view of height 0.
describe.each([
  ['ios', { headerTransparent: true, headerTitleAlign: 'center' }, { backgroundColor: Colours.wildSand, borderTopWidth: 0 }, 88],
  ['android', { headerTransparent: false, headerTitleAlign: 'left' }, { backgroundColor: Colours.white, borderTopWidth: 0.5 }, 0],
  ['web', { headerTransparent: false, headerTitleAlign: 'left' }, { backgroundColor: Colours.white, borderTopWidth: 0.5 }, 0],
] as const)('on %s', (os, headerOptions, tabBar, offset) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
  });

  test('the stacks’ shared options', () => {
    // The getters run during this comparison, after the platform has been set.
    expect(defaultNavigationOptions).toMatchObject({
      ...headerOptions,
      cardStyle: { backgroundColor: Colours.white },
      headerBackTitle: '',
      headerBackTruncatedTitle: 'Back',
      headerTintColor: Colours.turquoise,
      headerTitleStyle: { color: Colours.black, fontSize: 17, fontWeight: '600' },
    });
  });

  test('the tab bar', () => {
    expect(tabBarStyle()).toEqual({ ...tabBar, borderTopColor: Colours.manatee });
  });

  test('the header offset takes the room the header covers', () => {
    // The same height of 88 is provided on every platform, so the missing view on Android and web
    // comes from the platform check and not from a missing height.
    render(
      <HeaderHeightContext.Provider value={88}>
        <HeaderPlatformOffset />
      </HeaderHeightContext.Provider>,
    );
    const view = screen.queryByTestId('header-platform-offset');
    if (offset) expect(view).toHaveStyle({ height: offset });
    else expect(view).toBeNull();
  });
});

test('the header is a blur on iOS and a white bar with a bottom border elsewhere', () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  render(<Header />);
  expect(screen.UNSAFE_queryByType(BlurView)).toBeNull();
  expect(screen.getByTestId('header-background')).toHaveStyle({
    backgroundColor: Colours.white,
    borderBottomColor: Colours.black15,
    borderBottomWidth: 1,
  });
  // The second render becomes the one that screen looks at, so the Android header does not get in
  // the way.
  jest.replaceProperty(Platform, 'OS', 'ios');
  render(<Header />);
  expect(screen.UNSAFE_getByType(BlurView).props.tint).toBe('extraLight');
});

// An unfocused icon must have no style, so the picture keeps its own colours.
test.each([
  [true, { tintColor: Colours.turquoise }],
  [false, undefined],
])('a tab icon focused %s is tinted %j', (focused, style) => {
  render(<HomeTabIcon focused={focused} />);
  expect(screen.UNSAFE_getByType(Image).props.style).toEqual(style);
});
