/*
 * Keeps the viewer's blocking data, in both directions, available to the components below. The two
 * subscriptions can be begun ahead once the user id is known; the provider then takes their data
 * and passes it to the component that fills the context. Hooks read one map each from that
 * context, and the provide functions turn those hooks into component wrappers.
 */
import React, { ReactNode } from 'react';
import { BlockedByUsers, BlockedUsers, subscribeToBlockedByUsers, subscribeToBlockedUsers } from '../../services/moderation';
import { userStageRead } from '../authentication';
import {
  createStageContext,
  failureOrUnknown,
  fallBackOnFailure,
  provideFromHook,
  StageHookOptions,
  type StageReads,
  updateOnlyOn,
  useStageContext,
} from '../stage';

export type { BlockedByRecord, BlockedUserRecord } from '../../services/moderation';

export interface BlockedUsersData {
  blockedByUsers: BlockedByUsers;
  blockedUsers: BlockedUsers;
}

/**
 * A failure hands out this one object on every render, so the context value stays the same
 * reference from then on.
 */
export const nullBlockedUsersData: BlockedUsersData = { blockedByUsers: {}, blockedUsers: {} };

export const BlockedUsersContext = createStageContext<BlockedUsersData>(nullBlockedUsersData);

interface BlockedUsersWrapperComponentProps {
  // null once that subscription has failed.
  blockedByUsers?: BlockedByUsers | null;
  /**
   * Undefined becomes an empty map through the default, while null passes the default by and is
   * caught in the comparison.
   */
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

/**
 * children is not listed, so only the two maps count as reasons to update.
 */
export const BlockedUsersWrapperComponent = updateOnlyOn({
  component: BlockedUsersWrapper,
  propsToUpdateOn: ['blockedByUsers', 'blockedUsers'],
});

const describeFailure = failureOrUnknown({
  message: 'Encountered unknown error when fetching blockedUsers or blockedByUsers',
});

/**
 * Wrapped once at module level, so that begin and useData pass the same function instead of a new
 * one for each render.
 */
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

/**
 * The {} is what the stage draws until the first answer: nothing is blocked yet, and null stays
 * reserved for failure.
 */
const blockedUsersRead = userStageRead(fetchBlockedUsers, {});
const blockedByUsersRead = userStageRead(fetchBlockedByUsers, {});

export const beginBlockedUsersReads = (reads: StageReads, known: { userId: string }): void => {
  blockedUsersRead.begin(reads, known);
  blockedByUsersRead.begin(reads, known);
};

export const BlockedUsersWrapperProvider = ({ children }: { children: ReactNode }) => {
  // Both are hooks, so they must run unconditionally and in the same order on each render.
  const blockedUsers = blockedUsersRead.useData();
  const blockedByUsers = blockedByUsersRead.useData();
  return (
    <BlockedUsersWrapperComponent blockedByUsers={blockedByUsers} blockedUsers={blockedUsers}>
      {children}
    </BlockedUsersWrapperComponent>
  );
};

/**
 * The one place that reads the context; hook and stage only name the caller and the wrapper it
 * belongs to.
 */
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
