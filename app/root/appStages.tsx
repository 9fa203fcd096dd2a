import React, { ComponentType, ReactNode } from 'react';
import { AuthenticationWrapper, beginAuthenticationRead } from '../wrappers/authentication';
import { beginBlockedUsersReads, BlockedUsersWrapper } from '../wrappers/blocked_users';
import { beginBootRead, BootWrapper } from '../wrappers/boot';
import { beginHiddenCommentsRead, HiddenCommentsWrapper } from '../wrappers/hidden_comments';
import { LanguageWrapper } from '../wrappers/language';
import { PendingCommentWrapper } from '../wrappers/pending_comment';
import {
  beginPrayAndConnectReads,
  PrayAndConnectWrapperProvider as PrayAndConnectWrapper,
} from '../wrappers/pray_and_connect/PrayAndConnectWrapper';
import { beginPublishersRead, PublishersWrapper } from '../wrappers/publishers';
import {
  beginRemoteConfigRead,
  type RemoteConfigStore,
  RemoteConfigWrapper,
  useRemoteConfigStore,
} from '../wrappers/remote_config';
import { createStageReads, type StageReads, StageReadsScope, StageViewsProvider } from '../wrappers/stage';
import { beginStreamRead, StreamWrapper } from '../wrappers/stream';
import { beginUserRead, UserWrapper } from '../wrappers/user';
import { appStageViews } from './stageViews';

type StageComponent = ComponentType<{ children: ReactNode }>;

interface AppStage {
  name: string;
  // Begins what the stage reads of the signed-in user, as soon as the user and the remote config are known.
  readForUser?: (reads: StageReads, known: { remoteConfigStore: RemoteConfigStore; userId: string }) => void;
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
  { name: 'user', readForUser: beginUserRead, Stage: UserStage },
  { name: 'stream', readForUser: beginStreamRead, Stage: StreamWrapper },
  { name: 'publishers', readForUser: beginPublishersRead, Stage: PublishersWrapper },
  { name: 'blockedUsers', readForUser: beginBlockedUsersReads, Stage: BlockedUsersWrapper },
  { name: 'hiddenComments', readForUser: beginHiddenCommentsRead, Stage: HiddenCommentsWrapper },
  { name: 'prayAndConnect', Stage: PrayAndConnectWrapper },
  { name: 'language', Stage: LanguageWrapper },
  { name: 'pendingComment', Stage: PendingCommentWrapper },
] as const satisfies readonly AppStage[];

export type AppStageName = (typeof appStages)[number]['name'];

// The stages' reads, begun side by side as soon as what each needs is known,
// so that each stage finds its value there when it mounts rather than
// starting it once the stage outside it has rendered: the remote config, the
// boot tasks and the device's Pray and Connect collections at once, the
// signed-in user once the boot tasks are done (a first launch signs a new user
// in), and that user's records once the first user and the remote config are
// known.
const beginReads = (stages: readonly AppStage[]): StageReads => {
  const reads = createStageReads();
  const has = (name: AppStageName) => stages.some((stage) => stage.name === name);
  let remoteConfigStore: RemoteConfigStore | undefined;
  let userId: string | undefined;
  let userReadsBegun = false;
  const beginUserReads = () => {
    if (userReadsBegun || remoteConfigStore === undefined || userId === undefined) return;
    userReadsBegun = true;
    const known = { remoteConfigStore, userId };
    stages.forEach(({ readForUser }) => readForUser?.(reads, known));
  };
  if (!has('remoteConfig')) return reads;
  if (has('prayAndConnect')) beginPrayAndConnectReads(reads);
  beginRemoteConfigRead(reads, {
    onStore: (store) => {
      remoteConfigStore = store;
      beginUserReads();
    },
  });
  if (!has('boot')) return reads;
  beginBootRead(reads, {
    onDone: () => {
      if (!has('authentication')) return;
      beginAuthenticationRead(reads, {
        onUser: (signedIn) => {
          userId ??= signedIn;
          beginUserReads();
        },
      });
    },
  });
  return reads;
};

let begunAhead: StageReads | undefined;

// Begins the reads of the whole chain before it first renders, so that the
// answers that come at once are there for its first pass, and no waiting view
// is drawn for them. The next chain of all the stages to mount takes them.
export const beginStagesAhead = (): void => {
  begunAhead?.end();
  begunAhead = beginReads(appStages);
};

const takeReads = (stages: readonly AppStage[]) => (): StageReads => {
  const ahead = stages.length === appStages.length ? begunAhead : undefined;
  if (ahead) begunAhead = undefined;
  return ahead ?? beginReads(stages);
};

// The stages from the outermost up to the named one, with the children
// inside, drawing the app's waiting and failure views.
export const StagesUpTo = ({ children, last }: { children: ReactNode; last?: AppStageName }) => {
  const end = last === undefined ? appStages.length : appStages.findIndex(({ name }) => name === last) + 1;
  const stages: readonly AppStage[] = appStages.slice(0, end);
  return (
    <StageReadsScope reads={takeReads(stages)}>
      <StageViewsProvider views={appStageViews}>
        {stages.reduceRight<ReactNode>(
          (inner, { Stage }) => (
            <Stage>{inner}</Stage>
          ),
          children,
        )}
      </StageViewsProvider>
    </StageReadsScope>
  );
};
