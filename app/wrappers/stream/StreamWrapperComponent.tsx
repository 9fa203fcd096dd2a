/*
 * Opens the feed-service scope around the children with the user's two tokens, and keeps the
 * notification listeners alive for as long as it is mounted. A failed notification setup is logged
 * and does not hold the children back.
 */
import React, { ReactNode, useEffect } from 'react';
import { AnimatedLogo } from '../../components/animated_logo';
import { streamAppId, streamKey } from '../../services/environment';
import { logError } from '../../services/error_reporting';
import { configureNotifications } from '../../services/notifications';
import { FeedServiceScope } from '../../services/stream';
import type { StreamTokens } from './fetchStreamTokens';

interface StreamWrapperComponentProps {
  children: ReactNode;
  streamTokens: StreamTokens;
  userId: string;
}

const useNotificationHandling = (): void => {
  useEffect(() => {
    // Both variables belong to this one run of the effect, so a later mount starts with its own
    // pair.
    let removed = false;
    let listeners: (() => void)[] = [];
    configureNotifications().then((configured) => {
      listeners = configured.listeners;
      // Removed before the configuration finished: nothing may keep listening.
      if (removed) listeners.forEach((remove) => remove());
    }, logError);
    // Covers both orders: after configuration the list is filled and emptied of its listeners
    // here; before it the list is still empty, and the flag leaves the removal to the handler
    // above.
    return () => {
      removed = true;
      listeners.forEach((remove) => remove());
    };
  }, []);
};

export const StreamWrapperComponent = ({ children, streamTokens, userId }: StreamWrapperComponentProps) => {
  useNotificationHandling();
  return (
    <FeedServiceScope
      analyticsToken={streamTokens.analytics}
      apiKey={streamKey}
      appId={streamAppId}
      openingView={<AnimatedLogo />}
      token={streamTokens.session}
      userId={userId}
    >
      {children}
    </FeedServiceScope>
  );
};
