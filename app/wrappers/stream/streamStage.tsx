import React, { ReactNode } from 'react';
import type { Cancellable, FetchFunction } from '../../services/data';
import { streamAppId, streamKey } from '../../services/environment';
import { configureNotifications } from '../../services/notifications/configure';
import { FeedServiceScope, openFeedServiceScope, useStreamClient } from '../../services/stream';
import { useUserId } from '../authentication';
import { provideFromHook, type StageReads, StageView, useBegunRead, useStageData, useStageRead } from '../stage';
import { fetchStreamTokens, type StreamTokens } from './fetchStreamTokens';

// The feed-service scope is the stage's context; it lives with the feed service.
export { StreamContext, useStream, useStreamClient } from '../../services/stream';
export type { StreamData } from '../../services/stream';

interface StreamWrapperComponentProps {
  children: ReactNode;
  streamTokens: StreamTokens;
  userId: string;
}

const noArgs = {};

// The notification handlers, kept as a read that never answers: its end
// removes them, and a failure is logged. It begins with the signed-in user, so
// the navigation, which may mount in the same pass as this stage, finds the
// launch notification's link already being handled.
const keepNotificationsConfigured: FetchFunction<object, never> =
  ({ reject }) =>
  (): Cancellable => {
    let removed = false;
    let listeners: (() => void)[] = [];
    configureNotifications().then((configured) => {
      listeners = configured.listeners;
      // Removed before the configuration finished: nothing may keep listening.
      if (removed) listeners.forEach((remove) => remove());
    }, reject);
    return {
      cancel: () => {
        removed = true;
        listeners.forEach((remove) => remove());
      },
    };
  };

const useNotificationHandling = (): void => {
  useStageRead({ args: noArgs, fetch: keepNotificationsConfigured });
};

const scopeSettings = ({ session }: StreamTokens) => ({ apiKey: streamKey, appId: streamAppId, token: session });

export const StreamWrapperComponent = ({ children, streamTokens, userId }: StreamWrapperComponentProps) => {
  useNotificationHandling();
  const started = useBegunRead({ args: scopeSettings(streamTokens), fetch: openFeedServiceScope });
  return (
    <FeedServiceScope
      analyticsToken={streamTokens.analytics}
      apiKey={streamKey}
      appId={streamAppId}
      openingView={<StageView name="Logo" />}
      started={started}
      token={streamTokens.session}
      userId={userId}
    >
      {children}
    </FeedServiceScope>
  );
};

// The handlers begin with the user, the scope's opening with the first tokens,
// while the stages outside still render.
export const beginStreamRead = (reads: StageReads, { userId }: { userId: string }): void => {
  reads.begin({ args: noArgs, fetch: keepNotificationsConfigured });
  let opening = false;
  reads.begin({
    args: { userId },
    fetch: fetchStreamTokens,
    onValue: (streamTokens) => {
      if (opening) return;
      opening = true;
      reads.begin({ args: scopeSettings(streamTokens), fetch: openFeedServiceScope });
    },
  });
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
