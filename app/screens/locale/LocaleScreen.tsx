/*
 * Reads the user's ID and locale from hooks and hands them to the language list, which can thus
 * count on a defined locale.
 */
import React from 'react';
import { KVRActivityIndicator } from '../../components/activity_indicator';
import type { NavigationHandle } from '../../services/navigation';
import { useUserId } from '../../wrappers/authentication';
import { useUserLocale } from '../../wrappers/language';
import { LocaleScreenComponent } from './LocaleScreenComponent';

export interface LocaleScreenProps {
  navigation: NavigationHandle;
}

// The spinner while the user record has no content locale yet.
export const LocaleScreen = (props: LocaleScreenProps) => {
  const userId = useUserId();
  const userLocale = useUserLocale();
  // Stays below both hooks, as React needs the same hooks to run in each render.
  if (userLocale === undefined) return <KVRActivityIndicator />;
  return <LocaleScreenComponent {...props} userId={userId} userLocale={userLocale} />;
};
