import React, { ComponentType, useContext } from 'react';
import { BlockedUsersContext, BlockedUsersData } from './BlockedUsersContext';

const provideBlockedMap =
  <Name extends keyof BlockedUsersData>(name: Name) =>
  <Props extends Pick<BlockedUsersData, Name>>(Component: ComponentType<Props>): ComponentType<Omit<Props, Name>> => {
    const WithMap = (props: Omit<Props, Name>) => {
      const map = useContext(BlockedUsersContext)[name];
      return <Component {...({ ...props, [name]: map } as Props)} />;
    };
    WithMap.displayName = `provide${name[0].toUpperCase()}${name.slice(1)}(${Component.displayName ?? Component.name ?? 'Component'})`;
    return WithMap;
  };

export const provideBlockedUsers = provideBlockedMap('blockedUsers');
export const provideBlockedByUsers = provideBlockedMap('blockedByUsers');
