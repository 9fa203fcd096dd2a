import React, { ReactNode } from 'react';
import { BlockedByUsers, BlockedUsers, subscribeToBlockedByUsers, subscribeToBlockedUsers } from '../../services/moderation';
import { useUserId } from '../authentication';
import {
  createStageContext,
  failureOrUnknown,
  fallBackOnFailure,
  provideFromHook,
  StageHookOptions,
  type StageReads,
  updateOnlyOn,
  useStageContext,
  useStageRead,
} from '../stage';

export type { BlockedByRecord, BlockedUserRecord } from '../../services/moderation';

export interface BlockedUsersData {
  blockedByUsers: BlockedByUsers;
  blockedUsers: BlockedUsers;
}

export const nullBlockedUsersData: BlockedUsersData = { blockedByUsers: {}, blockedUsers: {} };

export const BlockedUsersContext = createStageContext<BlockedUsersData>(nullBlockedUsersData);

interface BlockedUsersWrapperComponentProps {
  // null once that subscription has failed.
  blockedByUsers?: BlockedByUsers | null;
  blockedUsers?: BlockedUsers | null;
  children: ReactNode;
}

// A failure of either subscription empties both maps.
const BlockedUsersWrapper = ({ blockedByUsers = {}, blockedUsers = {}, children }: BlockedUsersWrapperComponentProps) => (
  <BlockedUsersContext.Provider
    value={blockedByUsers === null || blockedUsers === null ? nullBlockedUsersData : { blockedByUsers, blockedUsers }}
  >
    {children}
  </BlockedUsersContext.Provider>
);
BlockedUsersWrapper.displayName = 'BlockedUsersWrapperComponent';

export const BlockedUsersWrapperComponent = updateOnlyOn({
  component: BlockedUsersWrapper,
  propsToUpdateOn: ['blockedByUsers', 'blockedUsers'],
});

const describeFailure = failureOrUnknown({
  message: 'Encountered unknown error when fetching blockedUsers or blockedByUsers',
});

const fetchBlockedUsers = fallBackOnFailure<{ userId: string }, BlockedUsers | null>({
  describeFailure,
  fallback: null,
  fetch: subscribeToBlockedUsers,
});
const fetchBlockedByUsers = fallBackOnFailure<{ userId: string }, BlockedByUsers | null>({
  describeFailure,
  fallback: null,
  fetch: subscribeToBlockedByUsers,
});

export const beginBlockedUsersReads = (reads: StageReads, { userId }: { userId: string }): void => {
  reads.begin({ args: { userId }, fetch: fetchBlockedUsers });
  reads.begin({ args: { userId }, fetch: fetchBlockedByUsers });
};

export const BlockedUsersWrapperProvider = ({ children }: { children: ReactNode }) => {
  const userId = useUserId({ outsideStage: 'empty' });
  const blockedUsers = useStageRead({ args: { userId }, fetch: fetchBlockedUsers, renderImmediatelyWith: {} }).data;
  const blockedByUsers = useStageRead({ args: { userId }, fetch: fetchBlockedByUsers, renderImmediatelyWith: {} }).data;
  return (
    <BlockedUsersWrapperComponent blockedByUsers={blockedByUsers} blockedUsers={blockedUsers}>
      {children}
    </BlockedUsersWrapperComponent>
  );
};

const useBlockedUsersData = ({ hook, outsideStage }: StageHookOptions & { hook: string }): BlockedUsersData =>
  useStageContext({ context: BlockedUsersContext, hook, outsideStage, stage: 'BlockedUsersWrapper' });

export const useBlockedUsers = (options: StageHookOptions = {}): BlockedUsersData['blockedUsers'] =>
  useBlockedUsersData({ ...options, hook: 'useBlockedUsers' }).blockedUsers;

export const useBlockedByUsers = (options: StageHookOptions = {}): BlockedUsersData['blockedByUsers'] =>
  useBlockedUsersData({ ...options, hook: 'useBlockedByUsers' }).blockedByUsers;

export const provideBlockedUsers = provideFromHook({
  name: 'blockedUsers',
  useValue: useBlockedUsers,
  wrapper: 'provideBlockedUsers',
});
export const provideBlockedByUsers = provideFromHook({
  name: 'blockedByUsers',
  useValue: useBlockedByUsers,
  wrapper: 'provideBlockedByUsers',
});
