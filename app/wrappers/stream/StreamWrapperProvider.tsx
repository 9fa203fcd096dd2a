import React, { ReactNode } from 'react';
import { StreamWrapperComponent } from './StreamWrapperComponent';

export const StreamWrapperProvider = ({ children }: { children: ReactNode }) => (
  <StreamWrapperComponent>{children}</StreamWrapperComponent>
);
