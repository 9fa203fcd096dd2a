/*
 * Publishes the two blocking maps as one context value. Both arrive as props, and only these two
 * props are listed as reasons to update; children is not.
 */
import React, { ReactNode } from 'react';
import type { BlockedByUsers, BlockedUsers } from '../../services/moderation';
import { updateOnlyOn } from '../stage';
import { BlockedUsersContext, nullBlockedUsersData } from './BlockedUsersContext';

interface BlockedUsersWrapperComponentProps {
  // null once that subscription has failed.
  blockedByUsers?: BlockedByUsers | null;
  /**
   * Left undefined it becomes an empty map. Null does not trigger the default, so it reaches the
   * comparison that empties both.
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

export const BlockedUsersWrapperComponent = updateOnlyOn({
  component: BlockedUsersWrapper,
  propsToUpdateOn: ['blockedByUsers', 'blockedUsers'],
});
