import React, { ReactNode } from 'react';
import { PublishersWrapperComponent } from './PublishersWrapperComponent';

export const PublishersWrapperProvider = ({ children }: { children: ReactNode }) => (
  <PublishersWrapperComponent publishers={{}}>{children}</PublishersWrapperComponent>
);
