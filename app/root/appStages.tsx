import React, { ComponentType, ReactNode } from 'react';
import { AuthenticationWrapper } from '../wrappers/authentication';
import { BlockedUsersWrapper } from '../wrappers/blocked_users';
import { BootWrapper } from '../wrappers/boot';
import { HiddenCommentsWrapper } from '../wrappers/hidden_comments';
import { LanguageWrapper } from '../wrappers/language';
import { PendingCommentWrapper } from '../wrappers/pending_comment';
import { PrayAndConnectWrapper } from '../wrappers/pray_and_connect';
import { PublishersWrapper } from '../wrappers/publishers';
import { RemoteConfigWrapper, useRemoteConfigStore } from '../wrappers/remote_config';
import { StageViewsProvider } from '../wrappers/stage';
import { StreamWrapper } from '../wrappers/stream';
import { UserWrapper } from '../wrappers/user';
import { appStageViews } from './stageViews';

type StageComponent = ComponentType<{ children: ReactNode }>;

interface AppStage {
  name: string;
  Stage: StageComponent;
}

// The first three stages take render functions; the user stage takes the
// remote-config store of the outermost one.
const RemoteConfigStage = ({ children }: { children: ReactNode }) => <RemoteConfigWrapper render={() => children} />;
const BootStage = ({ children }: { children: ReactNode }) => <BootWrapper render={() => children} />;
const AuthenticationStage = ({ children }: { children: ReactNode }) => <AuthenticationWrapper render={() => children} />;
const UserStage = ({ children }: { children: ReactNode }) => (
  <UserWrapper remoteConfigStore={useRemoteConfigStore()}>{children}</UserWrapper>
);

// The app-wide stages, outermost first.
export const appStages = [
  { name: 'remoteConfig', Stage: RemoteConfigStage },
  { name: 'boot', Stage: BootStage },
  { name: 'authentication', Stage: AuthenticationStage },
  { name: 'user', Stage: UserStage },
  { name: 'stream', Stage: StreamWrapper },
  { name: 'publishers', Stage: PublishersWrapper },
  { name: 'blockedUsers', Stage: BlockedUsersWrapper },
  { name: 'hiddenComments', Stage: HiddenCommentsWrapper },
  { name: 'prayAndConnect', Stage: PrayAndConnectWrapper },
  { name: 'language', Stage: LanguageWrapper },
  { name: 'pendingComment', Stage: PendingCommentWrapper },
] as const satisfies readonly AppStage[];

export type AppStageName = (typeof appStages)[number]['name'];

// The stages from the outermost up to the named one, with the children
// inside, drawing the app's waiting and failure views.
export const StagesUpTo = ({ children, last }: { children: ReactNode; last?: AppStageName }) => {
  const end = last === undefined ? appStages.length : appStages.findIndex(({ name }) => name === last) + 1;
  return (
    <StageViewsProvider views={appStageViews}>
      {appStages.slice(0, end).reduceRight<ReactNode>(
        (inner, { Stage }) => (
          <Stage>{inner}</Stage>
        ),
        children,
      )}
    </StageViewsProvider>
  );
};
