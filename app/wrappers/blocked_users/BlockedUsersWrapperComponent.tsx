import React, { ReactNode } from 'react';
import { updateOnlyOn } from '../stage';
import { BlockedByRecord, BlockedUserRecord, BlockedUsersContext } from './BlockedUsersContext';

interface BlockedUsersWrapperComponentProps {
  blockedByUsers?: Record<string, BlockedByRecord>;
  blockedUsers?: Record<string, BlockedUserRecord>;
  children: ReactNode;
}

const BlockedUsersWrapper = ({ blockedByUsers = {}, blockedUsers = {}, children }: BlockedUsersWrapperComponentProps) => (
  <BlockedUsersContext.Provider value={{ blockedByUsers, blockedUsers }}>{children}</BlockedUsersContext.Provider>
);
BlockedUsersWrapper.displayName = 'BlockedUsersWrapperComponent';

export const BlockedUsersWrapperComponent = updateOnlyOn({
  component: BlockedUsersWrapper,
  propsToUpdateOn: ['blockedByUsers', 'blockedUsers'],
});
