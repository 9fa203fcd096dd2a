import React, { ReactNode } from 'react';
import { render } from '@testing-library/react-native';
import { AuthenticationWrapper } from '../app/wrappers/authentication';
import { BootWrapper } from '../app/wrappers/boot';
import { RemoteConfigWrapper } from '../app/wrappers/remote_config';
import { UserWrapper } from '../app/wrappers/user';

// The first stages of the provider chain, up to the user record, around the
// given children: enough to start an install against the simulated backend.
export const StartupStages = ({ children }: { children: ReactNode }) => (
  <RemoteConfigWrapper
    render={({ remoteConfigStore }) => (
      <BootWrapper
        render={() => (
          <AuthenticationWrapper render={() => <UserWrapper remoteConfigStore={remoteConfigStore}>{children}</UserWrapper>} />
        )}
      />
    )}
  />
);

export const renderStartupStages = (children: ReactNode) => render(<StartupStages>{children}</StartupStages>);
