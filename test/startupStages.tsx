import React, { ReactNode } from 'react';
import { render } from '@testing-library/react-native';
import { AppStageName, StagesUpTo } from '../app/root';

// The app-wide stages, as the app nests them, around the given children: an
// install that starts against the simulated backend. All of them, unless a
// test of one stage stops at it.
export const StartupStages = ({ children, last }: { children: ReactNode; last?: AppStageName }) => (
  <StagesUpTo last={last}>{children}</StagesUpTo>
);

export const renderStartupStages = (children: ReactNode, { last }: { last?: AppStageName } = {}) =>
  render(<StartupStages last={last}>{children}</StartupStages>);
