import React from 'react';
import { useUserLocale } from '../../wrappers/language';
import { KVRActivityIndicator } from '../activity_indicator';
import { RefreshOnLocaleChangeComponent } from './RefreshOnLocaleChangeComponent';

// The spinner while the user record has no content locale yet.
export const RefreshOnLocaleChange = () => {
  const userLocale = useUserLocale();
  if (userLocale === undefined) return <KVRActivityIndicator />;
  return <RefreshOnLocaleChangeComponent userLocale={userLocale} />;
};
