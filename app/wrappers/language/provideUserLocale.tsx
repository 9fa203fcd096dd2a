import React, { ComponentType, useContext } from 'react';
import { KVRActivityIndicator } from '../../components/activity_indicator';
import { userHasLocale } from '../../services/locales';
import { UserContext } from '../user';

// Waits with the spinner while the user record has no content locale.
export const provideUserLocale = <Props extends { userLocale: string }>(
  Component: ComponentType<Props>,
): ComponentType<Omit<Props, 'userLocale'>> => {
  const WithUserLocale = (props: Omit<Props, 'userLocale'>) => {
    const { user } = useContext(UserContext);
    if (!userHasLocale(user)) return <KVRActivityIndicator />;
    return <Component {...(props as Props)} userLocale={user.locale} />;
  };
  WithUserLocale.displayName = `provideUserLocale(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithUserLocale;
};
