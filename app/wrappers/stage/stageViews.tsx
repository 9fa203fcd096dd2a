import React, { createContext, ReactElement, ReactNode, useContext } from 'react';
import type { FetchFunction } from '../../services/data';
import { useStageRead } from './stageReads';
import { type StageFailureViewProps, type StageViews, stageViewsOutsideFrame } from './viewsOutsideFrame';

export type { StageFailureViewProps, StageViews };

export type StageWaitingView = 'Logo' | 'Spinner';

const StageViewsContext = createContext<StageViews | undefined>(undefined);

export const StageViewsProvider = ({ children, views }: { children: ReactNode; views: StageViews }) => (
  <StageViewsContext.Provider value={views}>{children}</StageViewsContext.Provider>
);

export const useStageViews = (): StageViews => {
  const views = useContext(StageViewsContext) ?? stageViewsOutsideFrame();
  if (!views) throw new Error('useStageViews() must be used inside StageViewsProvider');
  return views;
};

// One of the views, drawn where it stands.
export const StageView = ({ name }: { name: StageWaitingView }) => {
  const View = useStageViews()[name];
  return <View />;
};

interface StageDataOptions<Args, Data> {
  args: Args;
  fetch: FetchFunction<Args, Data>;
  waitingView: StageWaitingView;
}

type StageData<Data> = { data: Data; view?: undefined } | { data?: undefined; view: ReactElement };

// A stage's data: the value once it has come, or the view to draw in the
// stage's place meanwhile (the waiting view) or after a failure (a restart).
export const useStageData = <Args, Data>({ args, fetch, waitingView }: StageDataOptions<Args, Data>): StageData<Data> => {
  const { RestartOnFailure, [waitingView]: Waiting } = useStageViews();
  const { data, error, failed, loading } = useStageRead({ args, fetch });
  if (failed) return { view: <RestartOnFailure error={error} /> };
  if (loading) return { view: <Waiting /> };
  return { data: data as Data };
};
