import React, { ReactNode, useContext } from 'react';
import { UserContext } from '../user';
import { LanguageWrapperComponent } from './LanguageWrapperComponent';

export const LanguageWrapperProvider = ({ children }: { children: ReactNode }) => {
  const { user } = useContext(UserContext);
  return <LanguageWrapperComponent userLocale={user.locale}>{children}</LanguageWrapperComponent>;
};
