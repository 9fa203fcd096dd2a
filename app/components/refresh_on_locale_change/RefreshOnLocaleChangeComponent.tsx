import { useContext, useEffect, useRef } from 'react';
import { useLatest } from '../../common';
import { logError } from '../../services/error_reporting';
import { ListRefreshContext } from './ListRefreshContext';

export const localeRefreshDelay = 3000;

// Draws nothing: a while after the content locale changes, it refreshes the
// list around it, once the locale has settled.
export const RefreshOnLocaleChangeComponent = ({ userLocale }: { userLocale: string }) => {
  const { refresh } = useContext(ListRefreshContext);
  const refreshRef = useLatest(refresh);
  const locale = useRef(userLocale);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (!userLocale || userLocale === locale.current) return;
    locale.current = userLocale;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      Promise.resolve()
        .then(() => refreshRef.current?.())
        .catch(logError);
    }, localeRefreshDelay);
  }, [refreshRef, userLocale]);

  // No refresh may reach a list that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  return null;
};
