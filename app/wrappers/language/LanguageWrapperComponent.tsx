import React, { memo, ReactNode } from 'react';
import { KVRActivityIndicator } from '../../components/activity_indicator';
import { RebuildOnChange } from '../stage';

interface LanguageWrapperComponentProps {
  children: ReactNode;
  userLocale?: string;
}

// A new content locale rebuilds everything inside in the new interface language.
const LanguageWrapper = ({ children, userLocale }: LanguageWrapperComponentProps) => (
  <RebuildOnChange value={userLocale} waitingView={<KVRActivityIndicator />}>
    {children}
  </RebuildOnChange>
);
LanguageWrapper.displayName = 'LanguageWrapperComponent';

export const LanguageWrapperComponent = memo(LanguageWrapper, (props, nextProps) => props.userLocale === nextProps.userLocale);
LanguageWrapperComponent.displayName = 'LanguageWrapperComponent';
