import { isEqual } from '../../../lib/collections/isEqual';
import React, { ReactNode, useEffect, useRef, useState } from 'react';
import { showAlert } from '../alerts';
import type { FetchFunction, StartedRead } from '../data';
import { logError } from '../error_reporting';
import { translate } from '../i18n';
import { type FeedUserRecord, streamService } from './streamService';
import { StreamContext, StreamData } from './StreamContext';
import type { FeedClient } from './types';
import { userInfoFailureText } from './userInfoFailureText';

export interface FeedScopeSettings {
  apiKey: string;
  appId: string;
  token: string;
}

export interface OpenedFeedScope {
  client: FeedClient;
  user: FeedUserRecord;
}

// Opening the scope as a read, so that it can begin before the scope mounts.
export const openFeedServiceScope: FetchFunction<FeedScopeSettings, OpenedFeedScope> =
  ({ reject, resolve }) =>
  (settings) =>
    streamService.openScope(settings).then(resolve, reject);

interface FeedServiceScopeProps {
  analyticsToken: string;
  apiKey: string;
  appId: string;
  children: ReactNode;
  // Shown until the scope is open.
  openingView?: ReactNode;
  // An opening of the scope with these settings begun earlier: an open one
  // renders the children at once.
  started?: StartedRead<FeedScopeSettings, OpenedFeedScope>;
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
  started,
  token,
  userId,
}: FeedServiceScopeProps) => {
  // Looked at once, on mount: taken when it opens what this scope would.
  const [begun] = useState(
    () => started && { matches: isEqual(started.args, { apiKey, appId, token }), read: started, seen: started.state() },
  );
  const toAdopt = useRef(begun);
  const [scope, setScope] = useState<StreamData | null>(() => {
    const seen = begun?.matches ? begun.seen : undefined;
    return seen?.hasData && !seen.failed ? { analyticsToken, ...(seen.data as OpenedFeedScope), userId } : null;
  });

  useEffect(() => {
    let current = true;
    const settings = { apiKey, appId, token };
    const opened = ({ client, user }: OpenedFeedScope) => {
      if (current) setScope({ analyticsToken, client, user, userId });
    };
    const failed = (error: unknown) => {
      if (!current) return;
      logError(error);
      showAlert({ buttons: [{ text: translate('api_error')('done') }], title: userInfoFailureText({ error }) });
      setScope({ analyticsToken, client: streamService.connect(settings), userId });
    };
    const taken = toAdopt.current;
    toAdopt.current = undefined;
    let adopted: { cancel: () => void } | undefined;
    if (taken?.matches) {
      if (taken.seen.failed) failed(taken.seen.error);
      adopted = taken.read.adopt({ reject: failed, resolve: opened }, taken.seen.answers);
    } else {
      taken?.read.cancel();
      streamService.openScope(settings).then(opened, failed);
    }
    return () => {
      current = false;
      adopted?.cancel();
    };
  }, [analyticsToken, apiKey, appId, token, userId]);

  // New tokens keep the old scope until the new one is open: nothing inside mounts anew.
  if (!scope) return <>{openingView}</>;
  return <StreamContext.Provider value={scope}>{children}</StreamContext.Provider>;
};
