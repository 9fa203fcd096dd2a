/*
 * Builds the main app's stack navigator, in which the tab navigator is one screen and the two
 * achievement flows are others. The screen elements are made once, when the module loads, from the
 * link table and three components given here, and the navigator then renders those same elements
 * each time. The tab navigator is imported directly, while the achievement flows are wrapped so
 * that their code is imported through a load function. Those three draw their own headers, so the
 * stack's header is switched off for them.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { lazyScreen } from '../components/lazy_screen';
import { defaultNavigationOptions } from '../components/navigation';
import { stackScreens } from '../screens/routes/stackScreens';
import { coreInitialRoute, coreLinks } from './links';
import { TabNavigator } from './TabNavigator';
import type { CoreStackParamList } from './types';

export { preloadInitialTab } from './TabNavigator';

/**
 * Created at module level because a navigator made during a render would be a new component type
 * each time, and React would remount it and lose the navigation state. The type parameter ties
 * route names and their params to CoreStackParamList.
 */
const Stack = createStackNavigator<CoreStackParamList>();

// The stacks inside draw their own headers.
const noHeader = { headerShown: false };

/**
 * Wrapped once at module level, so the stack gets the same component type on every render and does
 * not remount the flow.
 */
const AchievementGospelNavigator = lazyScreen({
  // The dynamic import sits inside a function, so nothing is requested until load is called. The
  // then step picks out the named export, so the promise yields the component itself and not the
  // module object.
  load: () => import('../screens/achievement/gospel').then((module) => module.AchievementGospelNavigator),
  name: 'AchievementGospelNavigator',
});

/**
 * Same arrangement as the gospel flow, but with an import of its own, so loading one flow does not
 * ask for the other.
 */
const AchievementStoryNavigator = lazyScreen({
  // The export picked here has to keep its name in the story module, because the promise would
  // otherwise yield undefined in place of a component.
  load: () => import('../screens/achievement/story').then((module) => module.AchievementStoryNavigator),
  name: 'AchievementStoryNavigator',
});

/**
 * It must be given the same Stack that is rendered below, since a navigator accepts only screen
 * elements as children. The keys of the last argument are route names, so they have to match those
 * in the param list. The result depends on no props or state, which is why it can be built outside
 * the component.
 */
const screens = stackScreens(Stack, coreLinks, {
  AchievementGospel: { component: AchievementGospelNavigator, options: noHeader },
  AchievementStory: { component: AchievementStoryNavigator, options: noHeader },
  TabNavigator: { component: TabNavigator, options: noHeader },
});

/**
 * The initial route comes from the links module, which also supplies the link table used for the
 * screens, so the starting route and the linkable routes are kept in one place.
 */
export const CoreNavigator = () => (
  <Stack.Navigator initialRouteName={coreInitialRoute} screenOptions={defaultNavigationOptions}>
    {screens}
  </Stack.Navigator>
);
