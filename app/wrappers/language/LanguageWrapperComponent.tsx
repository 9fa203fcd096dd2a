import React, { memo, ReactNode, useState } from 'react';
import { KVRActivityIndicator } from '../../components/activity_indicator';
import { updateUILanguage } from '../../services/locales';
import { RebuildOnChange } from '../stage';

interface LanguageWrapperComponentProps {
  children: ReactNode;
  userLocale: string;
}

const setLanguage = ({ value }: { value: string }): void => updateUILanguage({ locale: value });

// The language is set before anything inside renders its first text; a new
// content locale rebuilds everything inside in the new language.
const LanguageWrapper = ({ children, userLocale }: LanguageWrapperComponentProps) => {
  useState(() => setLanguage({ value: userLocale }));
  return (
    <RebuildOnChange onChange={setLanguage} value={userLocale} waitingView={<KVRActivityIndicator />}>
      {children}
    </RebuildOnChange>
  );
};
LanguageWrapper.displayName = 'LanguageWrapperComponent';

export const LanguageWrapperComponent = memo(LanguageWrapper, (props, nextProps) => props.userLocale === nextProps.userLocale);
LanguageWrapperComponent.displayName = 'LanguageWrapperComponent';
