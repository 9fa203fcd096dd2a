import React, { ReactNode } from 'react';
import { AuthenticationWrapperComponent } from './AuthenticationWrapperComponent';

export const AuthenticationWrapperProvider = ({ render }: { render: () => ReactNode }) => (
  <AuthenticationWrapperComponent render={render} />
);
