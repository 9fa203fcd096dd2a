import React, { ReactNode } from 'react';
import { type StageReads, useStageData } from '../stage';
import { performBootTasks } from './performBootTasks';

export interface BootWrapperComponentProps {
  render: () => ReactNode;
}

export const BootWrapperComponent = ({ render }: BootWrapperComponentProps) => render();

const noArgs = {};

export const beginBootRead = (reads: StageReads, { onDone }: { onDone: () => void }): void =>
  reads.begin({ args: noArgs, fetch: performBootTasks, onValue: onDone });

// No navigator exists yet to go back in, so a failed boot offers a restart.
export const BootWrapperProvider = ({ render }: BootWrapperComponentProps) => {
  const { view } = useStageData({ args: noArgs, fetch: performBootTasks, waitingView: 'Logo' });
  return view ?? <BootWrapperComponent render={render} />;
};
