import type { StackNavigationOptions } from '@react-navigation/stack';
import React, { type ComponentType, type ReactElement } from 'react';
import type { LinkRecord } from './links';

// A screen of a route: its code (loaded on first showing where it is
// `getComponent`) and its header options.
export type ScreenEntry = (
  { component: ComponentType<any>; getComponent?: never } | { getComponent: () => ComponentType<any>; component?: never }
) & {
  // Each screen's options name the props they read.
  options?: StackNavigationOptions | ((props: any) => StackNavigationOptions);
};

// One screen for each route of a stack's record, and none beside them.
export type ScreensOf<Routes extends LinkRecord> = {
  [Name in keyof Routes]: ScreenEntry;
};

// A stack's screens, in the order of its record.
export const stackScreens = <Routes extends LinkRecord>(
  Stack: { Screen: ComponentType<any> },
  routes: Routes,
  screens: NoInfer<ScreensOf<Routes>>,
): ReactElement[] => Object.keys(routes).map((name) => <Stack.Screen key={name} name={name} {...screens[name]} />);
