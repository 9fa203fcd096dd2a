import React, { ReactNode } from 'react';
import { BlockedUsersWrapperComponent } from './BlockedUsersWrapperComponent';

export const BlockedUsersWrapperProvider = ({ children }: { children: ReactNode }) => (
  <BlockedUsersWrapperComponent blockedByUsers={{}} blockedUsers={{}}>
    {children}
  </BlockedUsersWrapperComponent>
);
