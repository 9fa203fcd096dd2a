import React, { ReactNode, useEffect } from 'react';
import { streamAppId, streamKey } from '../../services/environment';
import { logError } from '../../services/error_reporting';
import { configureNotifications } from '../../services/notifications';
import { FeedServiceScope, useStreamClient } from '../../services/stream';
import { useUserId } from '../authentication';
import { provideFromHook, StageView, useStageData } from '../stage';
import { fetchStreamTokens, type StreamTokens } from './fetchStreamTokens';

// The feed-service scope is the stage's context; it lives with the feed service.
export { StreamContext, useStream, useStreamClient } from '../../services/stream';
export type { StreamData } from '../../services/stream';

interface StreamWrapperComponentProps {
  children: ReactNode;
  streamTokens: StreamTokens;
  userId: string;
}

const useNotificationHandling = (): void => {
  useEffect(() => {
    let removed = false;
    let listeners: (() => void)[] = [];
    configureNotifications().then((configured) => {
      listeners = configured.listeners;
      // Removed before the configuration finished: nothing may keep listening.
      if (removed) listeners.forEach((remove) => remove());
    }, logError);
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
      openingView={<StageView name="Logo" />}
      token={streamTokens.session}
      userId={userId}
    >
      {children}
    </FeedServiceScope>
  );
};

export const StreamWrapperProvider = ({ children }: { children: ReactNode }) => {
  const userId = useUserId({ outsideStage: 'empty' });
  const stage = useStageData({ args: { userId }, fetch: fetchStreamTokens, waitingView: 'Logo' });
  if (stage.view) return stage.view;
  return (
    <StreamWrapperComponent streamTokens={stage.data} userId={userId}>
      {children}
    </StreamWrapperComponent>
  );
};

export const provideStreamClient = provideFromHook({
  name: 'streamClient',
  useValue: useStreamClient,
  wrapper: 'provideStreamClient',
});
