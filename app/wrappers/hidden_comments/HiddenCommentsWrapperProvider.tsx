import React, { ReactNode } from 'react';
import { HiddenCommentsWrapperComponent } from './HiddenCommentsWrapperComponent';

export const HiddenCommentsWrapperProvider = ({ children }: { children: ReactNode }) => (
  <HiddenCommentsWrapperComponent hiddenComments={{}}>{children}</HiddenCommentsWrapperComponent>
);
