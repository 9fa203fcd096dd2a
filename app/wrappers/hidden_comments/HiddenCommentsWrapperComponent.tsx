/*
 * Publishes the hidden comments to the components below through context. A missing prop becomes an
 * empty record, so readers get an object either way. Only hiddenComments is listed as a reason to
 * update.
 */
import React, { ReactNode } from 'react';
import { updateOnlyOn } from '../stage';
import { HiddenComment, HiddenCommentsContext } from './HiddenCommentsContext';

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
