import React, { memo, ReactNode, useState } from 'react';
import { KVRActivityIndicator } from '../../components/activity_indicator';
import { logError } from '../../services/error_reporting';
import { updateUILanguage } from '../../services/locales';
import { isLanguagePrepared, prepareLanguage } from './prepareLanguage';
import { RebuildOnChange } from '../stage';

interface LanguageWrapperComponentProps {
  children: ReactNode;
  userLocale: string;
}

// A language whose texts failed to load is still set: its missing-text
// markers show rather than a spinner that never ends.
const setLanguage = ({ value }: { value: string }): Promise<void> =>
  prepareLanguage({ locale: value })
    .catch(logError)
    .then(() => updateUILanguage({ locale: value }));

// The language is set, its texts and date names loaded, before anything inside
// renders its first text; a new content locale rebuilds everything inside in
// the new language.
const LanguageWrapper = ({ children, userLocale }: LanguageWrapperComponentProps) => {
  const [startsBuilt] = useState(() => {
    if (!isLanguagePrepared({ locale: userLocale })) return false;
    updateUILanguage({ locale: userLocale });
    return true;
  });
  return (
    <RebuildOnChange onChange={setLanguage} startsBuilt={startsBuilt} value={userLocale} waitingView={<KVRActivityIndicator />}>
      {children}
    </RebuildOnChange>
  );
};
LanguageWrapper.displayName = 'LanguageWrapperComponent';

export const LanguageWrapperComponent = memo(LanguageWrapper, (props, nextProps) => props.userLocale === nextProps.userLocale);
LanguageWrapperComponent.displayName = 'LanguageWrapperComponent';
