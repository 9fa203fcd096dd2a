/*
 * Mounts the library's navigation container around the root stack and ties it to incoming links,
 * start notes and the browser tab's title. The link options are built once per mount; the library
 * reads the start through them, and `onReady` then fills in the remembered routes and opens a link
 * that was kept waiting. Later changes go through `onStateChange`, which compares the new root
 * route with the remembered one before passing the change on.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { NavigationContainer as NavigationLibraryContainer, type NavigationState } from '@react-navigation/native';
import { productName } from '../components/activity_title/socialAction';
import { onIncomingLink, takeLaunch } from '../services/linking';
import { onNavigationStateChange } from '../services/navigation';
import { containerLinking } from './containerLinking';
import { AttachedNavigation, isAttached, NavigationReference, navigationPlaceholder } from './navigationReference';
import { openAppLink } from './openAppLink';
import { navigatorRouteNames } from './pathTable';
import { RootNavigator } from './RootNavigator';
import { noteStartScreen } from './startScreenNote';

const holdsNavigator = (routeName: string): boolean => navigatorRouteNames.has(routeName);

// The browser tab shows the screen's title; a screen without one, the app's name.
export const documentTitle = {
  // With `||` instead of `??`, a title of nothing but spaces, trimmed to an empty text, also gives
  // way to the app's name.
  formatter: (options: { title?: string } | undefined): string => options?.title?.trim() || productName,
};

/**
 * Gives the focused route of the outermost stack, such as `Core`, not the screen shown deep inside
 * it.
 */
const rootRouteOf = (state: NavigationState | undefined): string | undefined => state?.routes[state.index]?.name;

export const NavigationContainer = () => {
  const navigationRef: NavigationReference = useRef<NavigationReference['current']>(navigationPlaceholder);
  const routeNameRef = useRef<string | undefined>('');
  // Holds one link: a second one that arrives before the navigation is ready replaces the first.
  const pendingLinkRef = useRef<string | null>(null);
  const rootRouteRef = useRef<string | undefined>(undefined);
  // The initializer form keeps a redraw from calling `takeLaunch` again or building new link
  // options, which would have forgotten how the start was read.
  const [{ linking, openedByLink }] = useState(() => containerLinking({ isLaunch: takeLaunch() }));

  const attach = useCallback((container: AttachedNavigation | null) => {
    // React passes null when the container unmounts; with the placeholder back, `isAttached` is
    // false and a link waits instead of going to a container that has gone.
    navigationRef.current = container ?? navigationPlaceholder;
  }, []);

  // A link that arrives before the navigation is ready opens once it is.
  const openLink = useCallback((url: string) => {
    const navigation = navigationRef.current;
    if (isAttached(navigation)) openAppLink({ navigation, url });
    else pendingLinkRef.current = url;
  }, []);

  useEffect(() => {
    const unsubscribe = onIncomingLink(openLink);
    return () => {
      unsubscribe();
    };
  }, [openLink]);

  const onStateChange = useCallback((state: NavigationState | undefined) => {
    const rootRoute = rootRouteOf(state);
    // Must come before the next line, which overwrites the route that `from` reads.
    noteStartScreen({ from: rootRouteRef.current, to: rootRoute });
    rootRouteRef.current = rootRoute;
    onNavigationStateChange({ holdsNavigator, navigationRef: navigationRef.current, routeNameRef });
  }, []);

  const onReady = useCallback(() => {
    const rootState = isAttached(navigationRef.current) ? navigationRef.current.getRootState() : undefined;
    const rootRoute = rootRouteOf(rootState);
    if (!openedByLink() && rootRoute !== undefined && rootRoute !== 'LoadingScreen') {
      // A route the start-up gates chose opened in the loading screen's place:
      // noted and logged as when it replaces that screen.
      rootRouteRef.current = 'LoadingScreen';
      onStateChange(rootState);
    } else {
      // The first screen is only remembered, never logged.
      routeNameRef.current = navigationRef.current.getCurrentRoute()?.name ?? '';
      rootRouteRef.current = rootRoute;
    }
    const pendingLink = pendingLinkRef.current;
    // Emptied before `openLink` runs, because that call puts the link back here if the navigation
    // turns out not to be ready.
    pendingLinkRef.current = null;
    if (pendingLink !== null) openLink(pendingLink);
  }, [onStateChange, openLink, openedByLink]);

  return (
    <NavigationLibraryContainer
      documentTitle={documentTitle}
      linking={linking}
      navigationInChildEnabled
      onReady={onReady}
      onStateChange={onStateChange}
      ref={attach}
    >
      <RootNavigator openedByLink={openedByLink} />
    </NavigationLibraryContainer>
  );
};
