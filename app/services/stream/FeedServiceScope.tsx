import React, { ReactNode, useEffect, useState } from 'react';
import { showAlert } from '../alerts';
import { logError } from '../error_reporting';
import { translate } from '../i18n';
import { streamService } from './streamService';
import { StreamContext, StreamData } from './StreamContext';
import { userInfoFailureText } from './userInfoFailureText';

interface FeedServiceScopeProps {
  analyticsToken: string;
  apiKey: string;
  appId: string;
  children: ReactNode;
  // Shown until the scope is open.
  openingView?: ReactNode;
  token: string;
  userId: string;
}

// Opens the app's scope of the feed service and makes sure the service knows
// the viewer. Its children render once that has been tried: a failure shows
// an alert, and the app goes on with the client alone.
export const FeedServiceScope = ({
  analyticsToken,
  apiKey,
  appId,
  children,
  openingView = null,
  token,
  userId,
}: FeedServiceScopeProps) => {
  const [scope, setScope] = useState<StreamData | null>(null);

  useEffect(() => {
    let current = true;
    const settings = { apiKey, appId, token };
    streamService.openScope(settings).then(
      ({ client, user }) => {
        if (current) setScope({ analyticsToken, client, user, userId });
      },
      (error: unknown) => {
        if (!current) return;
        logError(error);
        showAlert({ buttons: [{ text: translate('api_error')('done') }], title: userInfoFailureText({ error }) });
        setScope({ analyticsToken, client: streamService.connect(settings), userId });
      },
    );
    return () => {
      current = false;
    };
  }, [analyticsToken, apiKey, appId, token, userId]);

  // New tokens keep the old scope until the new one is open: nothing inside mounts anew.
  if (!scope) return <>{openingView}</>;
  return <StreamContext.Provider value={scope}>{children}</StreamContext.Provider>;
};
