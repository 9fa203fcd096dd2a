import React, { memo, ReactNode, useState } from 'react';
import { logError } from '../../services/error_reporting';
import { updateUILanguage, userHasLocale } from '../../services/locales';
import { provideFromHook, RebuildOnChange, StageHookOptions, StageView } from '../stage';
import { useUserFor } from '../user/userStage';
import { isLanguagePrepared, prepareLanguage } from './prepareLanguage';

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
    <RebuildOnChange
      onChange={setLanguage}
      startsBuilt={startsBuilt}
      value={userLocale}
      waitingView={<StageView name="Spinner" />}
    >
      {children}
    </RebuildOnChange>
  );
};
LanguageWrapper.displayName = 'LanguageWrapperComponent';

export const LanguageWrapperComponent = memo(LanguageWrapper, (props, nextProps) => props.userLocale === nextProps.userLocale);
LanguageWrapperComponent.displayName = 'LanguageWrapperComponent';

// The user's content locale; undefined while the record has none.
export const useUserLocale = (options: StageHookOptions = {}): string | undefined => {
  const user = useUserFor({ ...options, hook: 'useUserLocale' });
  return userHasLocale(user) ? user.locale : undefined;
};

// Waits with the spinner while the user record has no content locale.
export const provideUserLocale = provideFromHook({
  name: 'userLocale',
  useValue: useUserLocale,
  waits: true,
  wrapper: 'provideUserLocale',
});

export const LanguageWrapperProvider = provideUserLocale(LanguageWrapperComponent);
