import React, { ComponentType, useEffect, useMemo } from 'react';
import { NotFoundRestartMode } from '../../components/not_found';
import { logError } from '../../services/error_reporting';
import {
  readLegalAgreementConfigValue,
  readOnboardingConfigValue,
  type RemoteConfigStoreArgs,
} from '../../services/remote_config';

type Flag = { value: boolean } | { error: unknown };

const readFlag = (read: (args: RemoteConfigStoreArgs) => boolean, args: RemoteConfigStoreArgs): Flag => {
  try {
    return { value: read(args) };
  } catch (error: unknown) {
    return { error };
  }
};

// A start-up flag, read as the screen draws (the store's values are active
// once its stage is passed), so the screen draws once, with it. The start-up
// screens are the first of the root stack, where there is nothing to go back
// to: a flag that cannot be read shows the restart view.
const provideStartupFlag =
  <Name extends string>({ provideTo, read }: { provideTo: Name; read: (args: RemoteConfigStoreArgs) => boolean }) =>
  <Props extends RemoteConfigStoreArgs & Record<Name, boolean>>(Component: ComponentType<Props>) => {
    const Binding = (props: Omit<Props, Name>) => {
      const { remoteConfigStore } = props as RemoteConfigStoreArgs;
      const flag = useMemo(() => readFlag(read, { remoteConfigStore }), [remoteConfigStore]);
      useEffect(() => {
        if ('error' in flag) logError(flag.error);
      }, [flag]);
      if ('error' in flag) return <NotFoundRestartMode error={flag.error} />;
      return <Component {...({ ...props, [provideTo]: flag.value } as unknown as Props)} />;
    };
    Binding.displayName = `provideStartupFlag(${Component.displayName ?? Component.name ?? 'Component'})`;
    return Binding;
  };

export const provideLegalAgreementFlag = provideStartupFlag({
  provideTo: 'legalAgreementEnabled',
  read: readLegalAgreementConfigValue,
});

export const provideOnboardingFlag = provideStartupFlag({ provideTo: 'onboardingEnabled', read: readOnboardingConfigValue });
