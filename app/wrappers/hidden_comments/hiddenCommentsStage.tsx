/*
 * Keeps the viewer's hidden comments available to the components below. The read can be begun
 * ahead with a known user id; the provider takes its data and hands it to the component that fills
 * the context, where the hook picks it up.
 */
import React, { ReactNode } from 'react';
import { userStageRead } from '../authentication';
import {
  createStageContext,
  failureOrUnknown,
  fallBackOnFailure,
  StageHookOptions,
  updateOnlyOn,
  useStageContext,
} from '../stage';
import { type HiddenComment, subscribeToHiddenComments } from './subscribeToHiddenComments';

export type { HiddenComment };

export interface HiddenCommentsData {
  hiddenComments: Record<string, HiddenComment>;
}

export const nullHiddenCommentsData: HiddenCommentsData = { hiddenComments: {} };

export const HiddenCommentsContext = createStageContext<HiddenCommentsData>(nullHiddenCommentsData);

interface HiddenCommentsWrapperComponentProps {
  children: ReactNode;
  hiddenComments?: Record<string, HiddenComment>;
}

const HiddenCommentsWrapper = ({ children, hiddenComments = {} }: HiddenCommentsWrapperComponentProps) => (
  <HiddenCommentsContext.Provider value={{ hiddenComments }}>{children}</HiddenCommentsContext.Provider>
);
HiddenCommentsWrapper.displayName = 'HiddenCommentsWrapperComponent';

export const HiddenCommentsWrapperComponent = updateOnlyOn({
  component: HiddenCommentsWrapper,
  propsToUpdateOn: ['hiddenComments'],
});

/**
 * Falls back to an empty record, not null, so after a failure readers see the same as for a user
 * with nothing hidden. Built once, so begin and useData share one function.
 */
const fetchHiddenComments = fallBackOnFailure({
  describeFailure: failureOrUnknown({ message: 'Encountered unknown error when fetching hidden comments' }),
  fallback: {},
  fetch: subscribeToHiddenComments,
});

const hiddenCommentsRead = userStageRead(fetchHiddenComments, {});

/**
 * Can be passed around without its object, since begin does not use this.
 */
export const beginHiddenCommentsRead = hiddenCommentsRead.begin;

/**
 * useData is a hook although it is called inside the markup, so it must stay unconditional here.
 */
export const HiddenCommentsWrapperProvider = ({ children }: { children: ReactNode }) => (
  <HiddenCommentsWrapperComponent hiddenComments={hiddenCommentsRead.useData()}>{children}</HiddenCommentsWrapperComponent>
);

export const useHiddenComments = ({ outsideStage }: StageHookOptions = {}): HiddenCommentsData['hiddenComments'] =>
  useStageContext({ context: HiddenCommentsContext, hook: 'useHiddenComments', outsideStage, stage: 'HiddenCommentsWrapper' })
    .hiddenComments;
